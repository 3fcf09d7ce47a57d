/**
 * Holds the colours shared by the drawings, as six-digit hex because `mix` reads red, green and
 * blue from fixed positions in the text.
 */
export const WHITE = '#ffffff';
export const BLACK = '#000000';
export const IVORY = '#fdfbf8';
export const SAND = '#f3ede5';
export const ESPRESSO = '#2a2421';
export const CHAMPAGNE = '#e7cba9';
export const BRONZE = '#8a5f35';
export const GOLD = '#c39b68';
export const CLAY = '#b9795e';
export const BLUSH = '#e2b9ab';
export const ROSEWOOD = '#8c5a56';
export const SAGE = '#a9b39c';
export const MOSS = '#5f6d58';
export const AQUA = '#a6ebf9';
export const LAGOON = '#4f9ba1';

/**
 * Each tone runs from `light` through `base` and `shade` to `deep`, so drawings can model light
 * and shadow on skin without knowing which tone they were given.
 */
export const SKINS = {
  fair: { light: '#fff0e4', base: '#f4d3bd', shade: '#d49c82', deep: '#96594a', lip: '#cf7f78' },
  golden: { light: '#fde6cb', base: '#eabf98', shade: '#c68a62', deep: '#85492f', lip: '#c67266' },
  tan: { light: '#f5d0ab', base: '#d6a078', shade: '#a96a45', deep: '#6b3824', lip: '#b3604f' },
  brown: { light: '#e2ac80', base: '#b47850', shade: '#824a2d', deep: '#4c2617', lip: '#984c42' },
  deep: { light: '#c78f68', base: '#8d5839', shade: '#5f3421', deep: '#331910', lip: '#7c3c37' },
};
/**
 * Taken from one entry, so another entry must have the same keys to serve as a Skin.
 */
export type Skin = typeof SKINS.fair;

/**
 * `base` covers, `dark` separates the strands and `shine` lights them.
 */
export const HAIRS = {
  black: { dark: '#150f0e', base: '#2a201d', shine: '#77625a' },
  brunette: { dark: '#22140e', base: '#452b1e', shine: '#a1734f' },
  auburn: { dark: '#391a10', base: '#74391f', shine: '#cf8a55' },
  honey: { dark: '#65452a', base: '#ab8353', shine: '#f0d9ab' },
  silver: { dark: '#615a57', base: '#a59e99', shine: '#f4f0eb' },
};
export type HairColour = typeof HAIRS.black;
