/**
 * Holds the text sizes and font families, and picks the largest font size multiplier for a window
 * by its width.
 */
export const fontSize = {
  tiny8: 8,
  tiny: 12,
  smaller: 13,
  small14: 14,
  small: 15,
  small16: 16,
  medium: 17,
  large: 22,
  larger: 26,
  largest: 32,
};

export type FontSizeName = keyof typeof fontSize;

/** Text styles. The families are registered in app.config.ts and src/platform/fonts.web.ts. */
export const fonts = {
  display: { fontFamily: 'Optima', letterSpacing: -0.2 },
  grotesque: { fontFamily: 'AkzidenzGroteskPro-Regular' },
};

export const TABLET_MIN_WIDTH = 768;
const MAX_FONT_SIZE_MULTIPLIER_PHONE = 1.4;
const MAX_FONT_SIZE_MULTIPLIER_TABLET = 1.8;

export function getMaxFontSizeMultiplierForWindowWidth(width: number) {
  // The limit itself counts as a tablet: 768 gives 1.8, 767 gives 1.4.
  return width >= TABLET_MIN_WIDTH
    ? MAX_FONT_SIZE_MULTIPLIER_TABLET
    : MAX_FONT_SIZE_MULTIPLIER_PHONE;
}
