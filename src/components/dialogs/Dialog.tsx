import { StyleSheet, View } from 'react-native';

import { colors, generalStyles } from '@/theme';

import { ModalFrame, type ModalProps } from './ModalFrame';

/** A card in the middle of the screen. */
export function Dialog({
  backdropColor = colors.backgroundOverlay,
  children,
  ...modal
}: ModalProps & { backdropColor?: string }) {
  return (
    <ModalFrame {...modal} style={[styles.centred, { backgroundColor: backdropColor }]}>
      <View style={styles.card}>{children}</View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    gap: generalStyles.medium,
    padding: generalStyles.large,
    borderRadius: generalStyles.borderRadiusUsual,
    backgroundColor: colors.white,
  },
});
