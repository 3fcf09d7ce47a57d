import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BluetoothModal, Button, Text } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { track } from '@/services/analytics';
import { colors, generalStyles } from '@/theme';

import { getGelApplicationData } from './gelApplicationData';

const { medium } = generalStyles;

export function GelApplicationScreen({ route }: ScreenProps<'GelApplication'>) {
  const { treatment } = route.params;
  const gel = getGelApplicationData(treatment.id);
  const { top, bottom } = useSafeAreaInsets();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  function handleReady() {
    track(
      { name: 'Gel application instructions', action: 'Ready' },
      { 'Treatment ID': treatment.id, 'Treatment Name': treatment.title },
    );
    setIsSheetOpen(true);
  }

  return (
    <View style={[styles.screen, { paddingTop: top + medium, paddingBottom: bottom + medium }]}>
      <Image accessibilityLabel="" source={gel?.image} style={StyleSheet.absoluteFill} />
      <BackButton />
      <Text role="heading" size="large" style={styles.instruction}>
        {gel?.title}
      </Text>
      <Button title={t('im_ready')} onPress={handleReady} />
      <BluetoothModal
        visible={isSheetOpen}
        treatment={treatment}
        onClose={() => setIsSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: medium, backgroundColor: colors.background },
  instruction: {
    marginTop: medium,
    marginBottom: 'auto',
    marginHorizontal: medium,
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
});
