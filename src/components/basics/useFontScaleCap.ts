/*
 * Derives the text scaling cap from the window width, following rotation and resizing.
 */
import { useWindowDimensions } from 'react-native';

import { getMaxFontSizeMultiplierForWindowWidth } from '@/theme';

export function useFontScaleCap() {
  return getMaxFontSizeMultiplierForWindowWidth(useWindowDimensions().width);
}
