/*
 * Draws the row at the top of the video, with the close button on the left and the treatment's
 * title in the remaining width.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Text } from '@/components';
import { CloseIcon } from '@/components/icons';
import { colors, generalStyles, MIN_TOUCH_SIZE } from '@/theme';

export function TopBar({ title, onClose }: { title: string; onClose: () => void }) {
  // A long title wraps once and is cut off after its second line, which limits how far the bar can
  // grow over the picture.
  return (
    <View style={styles.bar}>
      <IconButton label="Close" onPress={onClose}>
        <CloseIcon size={36} color={colors.white} />
      </IconButton>
      <Text role="heading" size="large" color={colors.white} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: generalStyles.small },
  // The margin balances the button, so that the title is centred on the screen.
  title: { flex: 1, marginRight: MIN_TOUCH_SIZE, textAlign: 'center' },
});
