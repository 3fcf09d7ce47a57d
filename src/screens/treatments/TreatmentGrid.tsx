import { memo, type ReactNode, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListItem } from '@/components';
import type { TreatmentListItem } from '@/model/playerTreatment';
import { goTreatmentDetails } from '@/navigation';
import { colors, generalStyles } from '@/theme';

interface Row {
  left?: TreatmentListItem;
  right?: TreatmentListItem;
}

const PINNED_ROW: Row = {};
/** The list counts its header as well. */
const PINNED_INDICES = [1];

interface TreatmentGridProps {
  items: readonly TreatmentListItem[];
  /** Scrolls away. */
  header: ReactNode;
  /** Follows the header, and stays at the top while the cards scroll under it. */
  pinned: ReactNode;
  footer: ReactNode;
}

/** Two columns of cards, of which only those near the screen are drawn. */
export function TreatmentGrid({ items, header, pinned, footer }: TreatmentGridProps) {
  const rows = useMemo(() => [PINNED_ROW, ...toRows(items)], [items]);

  return (
    <FlatList
      // A list that has measured only the low pinned row would take dozens of cards to fit.
      key={items.length > 0 ? 'cards' : 'empty'}
      data={rows}
      // The backend may send an id twice, so a row is known by its place.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: row }) =>
        row === PINNED_ROW ? <View style={styles.pinned}>{pinned}</View> : <CardRow {...row} />
      }
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={<>{footer}</>}
      stickyHeaderIndices={PINNED_INDICES}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      // On by default on Android, where clipping does not work together with a sticky row.
      removeClippedSubviews={false}
    />
  );
}

function toRows(items: readonly TreatmentListItem[]): Row[] {
  return Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => ({
    left: items[2 * row],
    right: items[2 * row + 1],
  }));
}

const CardRow = memo(function CardRow({ left, right }: Row) {
  return (
    <View style={styles.row}>
      <Cell item={left} />
      <Cell item={right} />
    </View>
  );
});

function Cell({ item }: { item?: TreatmentListItem }) {
  return (
    <View style={styles.cell}>
      {item && (
        <ListItem
          // A new card, so that it never shows the picture of the one that was here before.
          key={item.id}
          variant="outsideText"
          context="treatment"
          oneBadgeARow
          title={item.title}
          description={item.description}
          duration={item.duration}
          badgeLabelList={item.filters}
          image={item.image_url}
          onPress={() => goTreatmentDetails(item)}
        />
      )}
    </View>
  );
}

const { smaller, medium } = generalStyles;

const styles = StyleSheet.create({
  pinned: { paddingVertical: smaller, backgroundColor: colors.background },
  row: { flexDirection: 'row', gap: medium, paddingHorizontal: medium, paddingVertical: smaller },
  cell: { flex: 1 },
});
