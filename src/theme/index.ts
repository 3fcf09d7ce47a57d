export { colors, white } from './colors';
export { generalStyles, MIN_TOUCH_SIZE } from './generalStyles';
export {
  fonts,
  fontSize,
  type FontSizeName,
  getMaxFontSizeMultiplierForWindowWidth,
  TABLET_MIN_WIDTH,
} from './typography';
