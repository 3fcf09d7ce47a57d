export { colors, white } from './colors';
export { column, generalStyles, MIN_TOUCH_SIZE, PAGE_TOP_GAP } from './generalStyles';
export {
  fonts,
  fontSize,
  type FontSizeName,
  getMaxFontSizeMultiplierForWindowWidth,
  TABLET_MIN_WIDTH,
} from './typography';
