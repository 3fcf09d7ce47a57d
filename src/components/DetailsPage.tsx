import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { generalStyles } from '@/theme';

import { GeneralView } from './GeneralView';

interface DetailsPageProps {
  title: string;
  isLoading?: boolean;
  footer: ReactNode;
  children: ReactNode;
}

/** The page about one treatment or plan: scrolling content above a pinned footer. */
export function DetailsPage({ title, isLoading, footer, children }: DetailsPageProps) {
  return (
    <GeneralView pageTitle={title} headerMode="secondaryPage" isLoading={isLoading}>
      <ScrollView tabIndex={0} contentContainerStyle={[styles.column, styles.content]}>
        {children}
      </ScrollView>
      <View style={[styles.column, styles.footer]}>{footer}</View>
    </GeneralView>
  );
}

const { medium, large } = generalStyles;

const styles = StyleSheet.create({
  // Across a tablet, the picture alone would fill the screen.
  column: { width: '100%', maxWidth: 540, alignSelf: 'center' },
  content: { gap: large, paddingHorizontal: medium, paddingBottom: medium },
  footer: { padding: medium },
});
