/*
 * Checks that each text colour stands out from the backgrounds listed for it. Each row of the
 * table becomes one test, which compares luminances and expects an empty list, so a failure names
 * the backgrounds at fault.
 */
import { colors } from './colors';

type Token = keyof typeof colors;

const SURFACES: Token[] = [
  'white',
  'background',
  'settingsBackground',
  'grayOrva',
  'iconLightGray',
];

const BACKGROUNDS_BY_TEXT: [Token, Token[]][] = [
  ['primaryText', [...SURFACES, 'buttonPrimary', 'buttonTertiary', 'bottomNavBackground']],
  ['secondaryText', [...SURFACES, 'buttonPrimaryDisabled']],
  ['textBlack', SURFACES],
  ['textRed', SURFACES],
  ['grayDarkOrva', SURFACES],
  ['iconPrimary', ['iconLightGray']],
  ['disabled', ['bottomNavBackground']],
  [
    'white',
    [
      'buttonSecondary',
      'buttonSelectedSmall',
      'buttonDestructive',
      'buttonDisabled',
      'grayDarkOrva',
    ],
  ],
];

/** Relative luminance as WCAG defines it. */
function luminance(token: Token) {
  const channel = (start: number) => {
    // Offsets 1, 3 and 5 need the form #RRGGBB. A short #FFF would end in NaN, which counts as
    // illegible.
    const value = parseInt(colors[token].slice(start, start + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function isLegible(text: Token, background: Token) {
  const ratio = (luminance(text) + 0.05) / (luminance(background) + 0.05);
  // Either colour may be the lighter: white on black gives 1.05 / 0.05 = 21, and black on white
  // gives its inverse.
  return Math.max(ratio, 1 / ratio) >= 4.5;
}

test.each(BACKGROUNDS_BY_TEXT)('%s reads at 4.5:1 wherever it is used', (text, backgrounds) => {
  expect(backgrounds.filter((background) => !isLegible(text, background))).toEqual([]);
});
