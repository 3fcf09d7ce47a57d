/*
 * Draws a percentage inside a ring that fills clockwise from the top. Two circles share one
 * geometry: a full one in the unfilled colour, and over it one whose single dash covers the
 * progress. The caller must keep the progress within 0 and 1.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/basics/Text';

const LINE_WIDTH = 4;

interface CircularProgressProps {
  /** From 0 to 1. */
  progress: number;
  size: number;
  color: string;
  unfilledColor: string;
}

export function CircularProgress({ progress, size, color, unfilledColor }: CircularProgressProps) {
  const centre = size / 2;
  // A stroke is centred on its path, so the radius gives up half the line width to stay inside the
  // box: size 48 gives 24 - 2 = 22.
  const ring = { cx: centre, cy: centre, r: centre - LINE_WIDTH / 2, strokeWidth: LINE_WIDTH };
  // The circumference, about 138 for a radius of 22. Progress 0.25 then draws a dash of about 35,
  // and a gap as long as the whole ring keeps a second dash from appearing.
  const length = 2 * Math.PI * ring.r;

  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Svg aria-hidden width={size} height={size} fill="none" style={styles.ring}>
        <Circle {...ring} stroke={unfilledColor} />
        <Circle {...ring} stroke={color} strokeDasharray={[progress * length, length]} />
      </Svg>
      {/* The ring does not grow with the phone's text size, so its number cannot either. */}
      <Text size="tiny" weight={700} maxFontSizeMultiplier={1}>
        {`${Math.round(progress * 100)}%`}
      </Text>
    </View>
  );
}

/**
 * SVG circles start at three o'clock; the quarter turn back moves the start to the top.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
});
