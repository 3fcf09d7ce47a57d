import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/basics/Touchable';
import { BackIcon, CloseIcon } from '@/components/icons';
import { goBack } from '@/navigation';
import { MIN_TOUCH_SIZE } from '@/theme';

export const BACK_ICON_SIZE = 30;

interface IconButtonProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({ label, onPress, children, style }: IconButtonProps) {
  return (
    <Touchable aria-label={label} onPress={onPress} style={[styles.button, style]}>
      {children}
    </Touchable>
  );
}

export function BackButton() {
  return (
    <IconButton label="Back" onPress={() => goBack()} style={styles.back}>
      <BackIcon size={BACK_ICON_SIZE} />
    </IconButton>
  );
}

/** Sits at the top right of a card or sheet. */
export function CloseButton({ onPress, size = 32 }: { onPress: () => void; size?: number }) {
  return (
    <IconButton label="Close" onPress={onPress} style={styles.close}>
      <CloseIcon size={size} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The touch area overhangs, so that the drawing itself lines up with the content.
  back: { width: MIN_TOUCH_SIZE, margin: (BACK_ICON_SIZE - MIN_TOUCH_SIZE) / 2 },
  close: { alignSelf: 'flex-end', marginRight: -MIN_TOUCH_SIZE / 3 },
});
