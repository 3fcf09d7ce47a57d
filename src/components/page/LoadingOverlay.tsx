/*
 * Centres a spinner on a coloured layer whose colours and edges the caller can change.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/basics/Spinner';
import { colors } from '@/theme';

interface LoadingOverlayProps {
  backgroundColor?: string;
  spinnerColor?: string;
  style?: ViewStyle;
}

/** Covers its parent and takes every touch. */
export function LoadingOverlay({
  backgroundColor = colors.backgroundOverlay,
  spinnerColor = colors.white,
  style,
}: LoadingOverlayProps) {
  // Later styles win, so `style` can move the edges that `absoluteFill` sets to 0; a `top` of -20
  // reaches 20 points above the parent.
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor }, style]}>
      <Spinner color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
