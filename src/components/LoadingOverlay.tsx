/*
 * Centres a spinner on a coloured layer that fills the parent without taking part in its layout.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Spinner } from './Spinner';

interface LoadingOverlayProps {
  backgroundColor?: string;
  spinnerColor?: string;
}

/** Covers its parent and takes every touch. */
export function LoadingOverlay({
  backgroundColor = colors.backgroundOverlay,
  spinnerColor = colors.white,
}: LoadingOverlayProps) {
  // Absolute positioning measures against the parent, so this belongs inside the view it should
  // cover, after its other children.
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor }]}>
      <Spinner color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
