/*
 * Shows the featured treatments in a carousel, with page dots once there are two. The current page
 * is kept here, so that a swipe in the carousel moves the dots as well.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, ListItem, PageIndicator } from '@/components';
import type { TreatmentListItem } from '@/model/playerTreatment';
import { goTreatmentDetails } from '@/navigation';
import { generalStyles } from '@/theme';

const { smaller, medium } = generalStyles;

export function TreatmentsFeaturedSection({ items }: { items: readonly TreatmentListItem[] }) {
  // The padding centres the card: in a window of 800 by 400 with a medium of 16, the card is 368
  // wide and has 216 on either side.
  const { width, height } = useWindowDimensions();
  // At the width of a tablet that is held sideways, a card would be higher than the page.
  const cardWidth = Math.min(width, height) - 2 * medium;
  // The page may outlive a longer list, so the dots clamp it: page 3 with two items left marks
  // index 1.
  const [page, setPage] = useState(0);

  return (
    <View style={styles.section}>
      <Carousel
        items={items}
        renderCard={renderCard}
        cardWidth={cardWidth}
        sidePadding={(width - cardWidth) / 2}
        index={page}
        onIndexChange={setPage}
      />
      {items.length > 1 && (
        <PageIndicator count={items.length} current={Math.min(page, items.length - 1)} />
      )}
    </View>
  );
}

function renderCard(item: TreatmentListItem) {
  return (
    <ListItem
      variant="featuredTreatment"
      context="treatment"
      imageAspectRatio={1.5}
      oneBadgeARow
      title={item.title}
      duration={item.duration}
      badgeLabelList={item.label ? [item.label] : []}
      image={item.image_url}
      onPress={() => goTreatmentDetails(item)}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: medium, paddingVertical: smaller },
});
