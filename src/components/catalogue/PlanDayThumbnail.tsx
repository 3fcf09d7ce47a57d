/*
 * Fills a small rounded square with the entry's picture. A remote picture is first loaded through
 * expo-image's cache and, if that fails, through React Native's plain image. With no address, a
 * rest day gets a bundled picture and other entries keep the bare background.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { toHttps } from '@/model/address';
import { colors, generalStyles } from '@/theme';
import noTreatment from '@assets/noTreatment.png';

const TAG = '[PlanDayListItem]';

export function PlanDayThumbnail({
  image,
  isRestDay,
}: {
  image?: string | null;
  isRestDay?: boolean;
}) {
  // The address is tested before the rest day, so a rest day with its own picture shows that one.
  const uri = toHttps(image);

  return (
    <View style={styles.square}>
      {uri ? (
        <RemotePicture uri={uri} />
      ) : (
        isRestDay && (
          <Image
            accessibilityLabel=""
            source={noTreatment}
            contentFit="scale-down"
            style={styles.fill}
          />
        )
      )}
    </View>
  );
}

function RemotePicture({ uri }: { uri: string }) {
  // Goes from false to true and never back while mounted, so the two images cannot take turns
  // failing. An error in the plain image is only logged, which leaves the square's background.
  const [hasCacheFailed, setHasCacheFailed] = useState(false);

  return hasCacheFailed ? (
    <PlainImage
      source={{ uri }}
      onError={({ nativeEvent }) => console.log(TAG, 'Picture failed:', nativeEvent.error)}
      style={styles.fill}
    />
  ) : (
    <Image
      accessibilityLabel=""
      source={uri}
      cachePolicy="memory-disk"
      onError={() => {
        console.log(TAG, 'Cached picture failed, loading it plainly:', uri);
        setHasCacheFailed(true);
      }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  square: {
    width: 64,
    height: 64,
    overflow: 'hidden',
    borderRadius: generalStyles.borderRadiusLarger,
    backgroundColor: colors.grayOrva,
  },
  fill: { flex: 1 },
});
