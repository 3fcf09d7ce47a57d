/*
 * Draws a picture's labels as small upper-case tags, each with an icon if icons are wanted and one
 * is found for it. The parent supplies the positioned box, because the tags are placed absolutely
 * within it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { colors, type FontSizeName, generalStyles } from '@/theme';

import { getBadgeIcon } from './getBadgeIcon';

interface BadgesProps {
  labels: readonly string[];
  size: FontSizeName;
  /**
   * Used for both the top and the left distance.
   */
  offset: number;
  isStacked: boolean;
  hasIcons: boolean;
}

/** Labels over the top left corner of a picture. */
export function Badges({ labels, size, offset, isStacked, hasIcons }: BadgesProps) {
  // Without `row` the tags keep the default column. With it they wrap, and the `right` in the
  // styles is what limits the width they wrap at.
  return (
    <View style={[styles.badges, !isStacked && styles.row, { top: offset, left: offset }]}>
      {labels.map((label, index) => {
        // The lookup takes the label in lower case, whatever case it is shown in. A label without
        // an icon still gets its tag.
        const Icon = hasIcons ? getBadgeIcon(label.toLowerCase()) : undefined;
        return (
          <View key={index} style={styles.badge}>
            {Icon && <Icon size={12} />}
            <Text size={size} weight={500} style={styles.label}>
              {label.toUpperCase()}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const { tiny, smaller, medium } = generalStyles;

const styles = StyleSheet.create({
  badges: { position: 'absolute', right: medium, alignItems: 'flex-start', gap: tiny },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: tiny,
    paddingVertical: tiny,
    paddingHorizontal: smaller,
    backgroundColor: colors.background,
  },
  label: { flexShrink: 1, letterSpacing: 0.6 },
});
