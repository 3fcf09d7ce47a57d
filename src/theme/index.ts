export { colors } from './colors';
export { generalStyles, MIN_TOUCH_SIZE } from './generalStyles';
export {
  fonts,
  fontSize,
  type FontSizeName,
  getMaxFontSizeMultiplierForWindowWidth,
} from './typography';
