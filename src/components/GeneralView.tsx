/*
 * Lays out a page as a column: an optional header, then the content in the remaining height, and a
 * loading overlay on top when asked for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Header, type HeaderMode } from './Header';
import { LoadingOverlay } from './LoadingOverlay';

const BACKGROUNDS = { white: colors.background, gray: colors.settingsBackground };

interface GeneralViewProps {
  pageTitle?: string;
  children?: ReactNode;
  backgroundMode?: keyof typeof BACKGROUNDS;
  isLoading?: boolean;
  headerMode?: HeaderMode;
}

/**
 * Without a `headerMode` there is no header, and `pageTitle` is not shown.
 */
export function GeneralView({
  pageTitle,
  children,
  backgroundMode = 'white',
  isLoading = false,
  headerMode,
}: GeneralViewProps) {
  // The overlay comes last so that it covers the header too; the children stay mounted beneath it.
  return (
    <View style={[styles.fill, { backgroundColor: BACKGROUNDS[backgroundMode] }]}>
      {headerMode && <Header title={pageTitle} headerMode={headerMode} />}
      <View style={styles.fill}>{children}</View>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
