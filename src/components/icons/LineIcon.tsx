/*
 * Draws icons from SVG path data in one common line style. `lineIcon` turns a path into a
 * component, and `circle` and `box` produce path strings that can be joined with others into one
 * drawing.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

export interface IconProps {
  color?: string;
  size?: number;
}

export type Icon = ComponentType<IconProps>;

/** Path data on the 24-unit grid. */
interface Drawing {
  line?: string;
  faintLine?: string;
  solid?: string;
}

const GRID = 24;
/**
 * In grid units, at size 24. At size 96 the formula below gives 0.7 units, drawn four times as
 * large: a line of 2.8, only twice as thick.
 */
const LINE_WIDTH = 1.4;

export function LineIcon({
  line,
  faintLine,
  solid,
  color = colors.primaryText,
  size = GRID,
}: Drawing & IconProps) {
  return (
    <Svg
      aria-hidden
      width={size}
      height={size}
      viewBox={`0 0 ${GRID} ${GRID}`}
      fill="none"
      stroke={color}
      // The line grows more slowly than the icon, so that all sizes look equally fine.
      strokeWidth={LINE_WIDTH * Math.sqrt(GRID / size)}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={styles.icon}
    >
      {line ? <Path d={line} /> : null}
      {faintLine ? <Path d={faintLine} opacity={0.3} /> : null}
      {solid ? <Path d={solid} fill={color} /> : null}
    </Svg>
  );
}

/**
 * Call it at module level: each call makes a new component type, which would remount if created
 * during a render. The size comes from the caller, then from `defaults`, then from the grid.
 */
export function lineIcon(line: string, defaults?: Drawing & IconProps): Icon {
  return function DrawnIcon({ color, size = defaults?.size }) {
    return <LineIcon {...defaults} line={line} color={color} size={size} />;
  };
}

/**
 * Starts at the leftmost point and draws two half circles, since an SVG arc that ends where it
 * starts draws nothing.
 */
export function circle(x: number, y: number, radius: number) {
  const half = `a${radius} ${radius} 0 1 0`;
  return `M${x - radius} ${y}${half} ${2 * radius} 0${half} ${-2 * radius} 0z`;
}

/** A rectangle with corners of radius 2. */
export function box(x: number, y: number, width: number, height: number) {
  // The straight parts lose a radius at both ends: a box of 16 by 15 has sides of 12 and 11.
  // Neither measure may be below 4.
  const [across, down] = [width - 4, height - 4];
  return `M${x + 2} ${y}h${across}a2 2 0 0 1 2 2v${down}a2 2 0 0 1-2 2h${-across}a2 2 0 0 1-2-2v${-down}a2 2 0 0 1 2-2z`;
}

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
