/*
 * Wraps the native text so that size, weight and colour have theme defaults, and the phone's text
 * scaling stops at a cap chosen for the window width.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colors, fonts, fontSize, type FontSizeName } from '@/theme';

import { useFontScaleCap } from './useFontScaleCap';

export interface TextProps extends NativeTextProps {
  size?: FontSizeName;
  weight?: 300 | 400 | 500 | 600 | 700;
  color?: string;
}

const DISPLAY_LEADING = 1.25;
const BODY_LEADING = 1.4;

/**
 * Sizes from `large` up get the display font and tighter lines: a display size of 20 would get
 * lines of 25, a body size of 15 lines of 21.
 */
function sizeStyle(size: FontSizeName) {
  const isDisplay = fontSize[size] >= fontSize.large;
  return {
    fontSize: fontSize[size],
    lineHeight: Math.round(fontSize[size] * (isDisplay ? DISPLAY_LEADING : BODY_LEADING)),
    includeFontPadding: false,
    ...(isDisplay && fonts.display),
  };
}

export function Text({
  size = 'medium',
  weight = 400,
  color = colors.primaryText,
  style,
  maxFontSizeMultiplier,
  ...props
}: TextProps) {
  const fontScaleCap = useFontScaleCap();

  // `style` can replace the size and colour, but the weight comes last, so a `fontWeight` inside
  // `style` has no effect.
  return (
    <NativeText
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? fontScaleCap}
      style={[sizeStyle(size), { color }, style, { fontWeight: `${weight}` }]}
    />
  );
}
