/*
 * Lays a details screen out inside the shared page frame with a secondary header. The footer is a
 * sibling of the scroll view and not its child, so it keeps its place while the children move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { column, generalStyles } from '@/theme';

import { GeneralView } from './GeneralView';

interface DetailsPageProps {
  title: string;
  /**
   * Left undefined, it falls to the frame's own default of false.
   */
  isLoading?: boolean;
  footer: ReactNode;
  children: ReactNode;
}

/** The page about one treatment or plan: scrolling content above a pinned footer. */
export function DetailsPage({ title, isLoading, footer, children }: DetailsPageProps) {
  return (
    <GeneralView pageTitle={title} headerMode="secondaryPage" isLoading={isLoading}>
      <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </GeneralView>
  );
}

const { medium, large } = generalStyles;

const styles = StyleSheet.create({
  content: { ...column, gap: large, paddingHorizontal: medium, paddingBottom: medium },
  footer: { ...column, padding: medium },
});
