/*
 * Frames a page: it fills the background, draws a header when a mode is given, gives the children
 * the remaining height, and lays the loading overlay on top. The overlay comes last among the
 * siblings, so it covers the header as well.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, PAGE_TOP_GAP } from '@/theme';

import { Header, type HeaderMode } from './Header';
import { LoadingOverlay } from './LoadingOverlay';

const BACKGROUNDS = { white: colors.background, gray: colors.settingsBackground };

interface GeneralViewProps {
  pageTitle?: string;
  children?: ReactNode;
  backgroundMode?: keyof typeof BACKGROUNDS;
  isLoading?: boolean;
  /**
   * Without a mode there is no header, and `pageTitle` is then not shown.
   */
  headerMode?: HeaderMode;
}

export function GeneralView({
  pageTitle,
  children,
  backgroundMode = 'white',
  isLoading = false,
  headerMode,
}: GeneralViewProps) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.fill, { backgroundColor: BACKGROUNDS[backgroundMode] }]}>
      {headerMode && <Header title={pageTitle} headerMode={headerMode} />}
      <View style={styles.fill}>{children}</View>
      {/* It reaches over the safe-area frame, which would stay bright above and below it. */}
      {isLoading && <LoadingOverlay style={{ top: -top - PAGE_TOP_GAP, bottom: -bottom }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
