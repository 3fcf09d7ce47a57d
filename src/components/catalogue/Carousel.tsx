import { type ReactElement, useState } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { generalStyles } from '@/theme';

const GAP = generalStyles.smaller;

interface CarouselProps<Item> {
  items: readonly Item[];
  renderCard: (item: Item) => ReactElement;
  cardWidth: number;
  sidePadding: number;
  /** Of the nearest card. The row begins there, and reports it as it scrolls. */
  index: number;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of cards that snaps from one to the next and draws only those near the screen. */
export function Carousel<Item extends { id: string | number }>(props: CarouselProps<Item>) {
  // Turning a tablet changes the width of the cards but not the offset, so the row begins anew.
  return <Row key={props.cardWidth} {...props} />;
}

function Row<Item extends { id: string | number }>({
  items,
  renderCard,
  cardWidth,
  sidePadding,
  index: nearest,
  onIndexChange,
  style,
}: CarouselProps<Item>) {
  const step = cardWidth + GAP;
  const last = items.length - 1;
  const [first] = useState(Math.min(nearest, last));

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
      getItemLayout={(_, index) => ({ index, length: step, offset: index * step })}
      initialScrollIndex={first}
      onScroll={({ nativeEvent: { contentOffset, contentSize } }) => {
        // A row that has just been replaced can report once more, without any size.
        if (contentSize.width === 0) return;
        onIndexChange(Math.max(0, Math.min(last, Math.round(contentOffset.x / step))));
      }}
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
