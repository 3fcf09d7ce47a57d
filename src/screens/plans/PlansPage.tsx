/*
 * Frames the plan views with a page header and a segment selector. The selection belongs to the
 * caller: a tap goes out through `onSelect` and shows once a new `selectedTab` comes back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralView, TabSelector } from '@/components';
import { t } from '@/i18n';
import { column, generalStyles } from '@/theme';

/**
 * These numbers are positions in the selector's `options`, so they must change together with the
 * order of the labels.
 */
export const MY_PLAN = 0;
export const ALL_PLANS = 1;

interface PlansPageProps {
  selectedTab: number;
  onSelect: (tab: number) => void;
  children: ReactNode;
}

/** The header and the two segments, above the plans tab and the stand-alone current plan. */
export function PlansPage({ selectedTab, onSelect, children }: PlansPageProps) {
  return (
    <GeneralView headerMode="mainPage" pageTitle={t('plans')}>
      <View style={styles.selector}>
        <TabSelector
          options={[t('my_plan'), t('all_plans')]}
          selectedIndex={selectedTab}
          onSelect={onSelect}
        />
      </View>
      {children}
    </GeneralView>
  );
}

const styles = StyleSheet.create({
  selector: { ...column, paddingHorizontal: generalStyles.medium },
});
