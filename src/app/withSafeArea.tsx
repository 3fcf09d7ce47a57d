import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, PAGE_TOP_GAP } from '@/theme';

import { withLanguage } from './withLanguage';

/** Keeps a screen clear of the system bars. It includes `withLanguage`. */
export function withSafeArea<Props extends object>(
  getScreen: () => ComponentType<Props>,
  { skipBackgroundColor = false, skipBottomInset = false } = {},
) {
  const Screen = withLanguage(getScreen);

  return function SafeAreaScreen(props: Props) {
    const { top, bottom, left, right } = useSafeAreaInsets();
    const padding = {
      paddingTop: top + PAGE_TOP_GAP,
      paddingBottom: skipBottomInset ? 0 : bottom,
      // Where Android ignores the portrait lock, the navigation buttons or the camera may be here.
      paddingLeft: left,
      paddingRight: right,
    };

    return (
      <View style={[styles.frame, padding, !skipBackgroundColor && styles.background]}>
        <Screen {...props} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  background: { backgroundColor: colors.background },
});
