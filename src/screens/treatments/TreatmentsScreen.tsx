/*
 * Lays out the treatments page from the state of its hook: the carousel scrolls away, the chips
 * stay pinned and the cards run below them. The footer explains an empty grid, in words that
 * depend on whether a filter is set.
 */
import { StyleSheet } from 'react-native';

import { GeneralView, Text, TreatmentFilter } from '@/components';
import { t } from '@/i18n';
import { colors, generalStyles } from '@/theme';

import { TreatmentGrid } from './TreatmentGrid';
import { TreatmentsFeaturedSection } from './TreatmentsFeaturedSection';
import { useTreatments } from './useTreatments';

export function TreatmentsScreen() {
  // During the first load shown is empty as well, so hasLoaded keeps the footer from announcing
  // that there are no treatments too early.
  const { isLoading, hasLoaded, featured, shown, chips, isFiltered } = useTreatments();

  return (
    <GeneralView pageTitle={t('treatments')} headerMode="mainPage" isLoading={isLoading}>
      <TreatmentGrid
        items={shown}
        header={featured.length > 0 && <TreatmentsFeaturedSection items={featured} />}
        pinned={chips && <TreatmentFilter edgeToEdge {...chips} />}
        footer={
          hasLoaded &&
          shown.length === 0 && (
            <Text size="small" color={colors.secondaryText} style={styles.empty}>
              {t(isFiltered ? 'no_treatments_match_filters' : 'no_treatments_available')}
            </Text>
          )
        }
      />
    </GeneralView>
  );
}

const styles = StyleSheet.create({
  empty: { padding: generalStyles.largest, textAlign: 'center' },
});
