/*
 * Shows the plans as a carousel of cards, and opens the details of one by a tap on its card or by
 * the button below. The carousel reports its position into `currentIndex`, which the button reads.
 * The measured height of the middle area feeds the card geometry, so cards are sized again after
 * the first layout.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Carousel, ListItem, Text } from '@/components';
import { t } from '@/i18n';
import type { PlanSummary } from '@/model/planSummary';
import { goProgramsScreenDetails } from '@/navigation';
import { colors, column, generalStyles } from '@/theme';

import { carouselGeometry } from './carouselGeometry';
import { usePlanBadges } from './usePlanBadges';
import { usePlanCatalogue } from './usePlanCatalogue';

/** The plan catalogue. */
export function ProgramsScreen() {
  const { plans, isLoading } = usePlanCatalogue();
  // Kept here and not in the carousel, so it survives while an empty list has the carousel
  // unmounted.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Until `onLayout` has run, 0 makes the geometry estimate: a safe height of 800 gives 800 - 248
  // = 552.
  const [areaHeight, setAreaHeight] = useState(0);
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { isTablet, cardWidth, sidePadding, aspectRatio } = carouselGeometry(
    width,
    height - top - bottom,
    areaHeight,
  );

  function discover() {
    // The list can shrink under a kept index: index 3 with two plans falls back to `plans[1]`. An
    // empty list gives undefined, and the button then does nothing.
    const plan = plans[currentIndex] ?? plans.at(-1);
    if (plan) goProgramsScreenDetails(plan);
  }

  return (
    <>
      <View
        onLayout={({ nativeEvent }) => setAreaHeight(nativeEvent.layout.height)}
        style={[styles.area, (isTablet || plans.length === 0) && styles.centred]}
      >
        {plans.length > 0 ? (
          <Carousel
            items={plans}
            renderCard={(plan) => <CatalogueCard plan={plan} aspectRatio={aspectRatio} />}
            cardWidth={cardWidth}
            sidePadding={sidePadding}
            index={currentIndex}
            onIndexChange={setCurrentIndex}
            style={styles.carousel}
          />
        ) : (
          !isLoading && (
            <Text size="small" color={colors.secondaryText} style={styles.notice}>
              {t('no_plans_available')}
            </Text>
          )
        )}
      </View>
      <View style={styles.footer}>
        <Button title={t('discover_plan')} height={56} onPress={discover} />
      </View>
    </>
  );
}

/**
 * A component of its own because `usePlanBadges` is a hook: called in a loop over the plans, it
 * would run a changing number of times per render.
 */
function CatalogueCard({ plan, aspectRatio }: { plan: PlanSummary; aspectRatio: number }) {
  return (
    <ListItem
      variant="planOverview"
      context="plan"
      title={plan.title}
      description={plan.description}
      duration={plan.duration}
      badgeLabelList={usePlanBadges(plan)}
      badgeOffset={medium}
      image={plan.image_url}
      imageAspectRatio={aspectRatio}
      onPress={() => goProgramsScreenDetails(plan)}
    />
  );
}

const { small, medium } = generalStyles;

const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { justifyContent: 'center' },
  carousel: { flexGrow: 0 },
  notice: { textAlign: 'center' },
  footer: { ...column, padding: medium, paddingTop: small },
});
