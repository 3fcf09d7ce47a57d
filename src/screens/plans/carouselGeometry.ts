import { generalStyles, TABLET_MIN_WIDTH } from '@/theme';

const { smaller, medium } = generalStyles;

/** Width to height. */
const PICTURE_ASPECT_RATIO = 0.75;
const MIN_CARD_HEIGHT = 200;
/** So that the neighbours show beside the centred card. */
const TABLET_CARD_SHARE = 0.7;
/** The header with the segments, and the button. */
const SURROUNDINGS_HEIGHT = 160 + 88;
const MIN_ESTIMATED_HEIGHT = 260;

/** `safeHeight` is the window's without the insets. `areaHeight` is 0 until it has been measured. */
export function carouselGeometry(windowWidth: number, safeHeight: number, areaHeight: number) {
  const contentWidth = windowWidth - 2 * medium;
  const isTablet = windowWidth >= TABLET_MIN_WIDTH;
  const maxHeight =
    areaHeight > 0
      ? Math.max(MIN_CARD_HEIGHT, areaHeight - smaller)
      : Math.max(MIN_ESTIMATED_HEIGHT, safeHeight - SURROUNDINGS_HEIGHT);
  const cardWidth = isTablet
    ? Math.floor(Math.min(maxHeight * PICTURE_ASPECT_RATIO, contentWidth * TABLET_CARD_SHARE))
    : contentWidth;

  return {
    isTablet,
    cardWidth,
    sidePadding: medium + (contentWidth - cardWidth) / 2,
    // On a short phone the card gets squarer, or the button would hide the text at its foot.
    aspectRatio: Math.max(PICTURE_ASPECT_RATIO, cardWidth / maxHeight),
  };
}
