import type { ReactElement } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { generalStyles } from '@/theme';

const GAP = generalStyles.smaller;

interface CarouselProps<Item> {
  items: readonly Item[];
  renderCard: (item: Item) => ReactElement;
  cardWidth: number;
  sidePadding?: number;
  /** Called, as the row scrolls, with the index of the nearest card. */
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of cards that snaps from one to the next and draws only those near the screen. */
export function Carousel<Item extends { id: string | number }>({
  items,
  renderCard,
  cardWidth,
  sidePadding = generalStyles.medium,
  onIndexChange,
  style,
}: CarouselProps<Item>) {
  const step = cardWidth + GAP;
  const last = items.length - 1;

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item, index }) => (
        <View style={{ width: cardWidth, marginRight: index < last ? GAP : 0 }}>
          {renderCard(item)}
        </View>
      )}
      onScroll={({ nativeEvent }) =>
        onIndexChange(Math.max(0, Math.min(last, Math.round(nativeEvent.contentOffset.x / step))))
      }
      scrollEventThrottle={16}
      snapToInterval={step}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews
      style={style}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
    />
  );
}
