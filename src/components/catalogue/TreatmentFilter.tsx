/*
 * Shows treatment categories as a scrolling row of chips, of which at most one is selected. The
 * owner holds the selection: a tap only reports the new one through `setFilter`, and the chips
 * change when it comes back as a prop. Options are cleaned before use, and a selection that no
 * longer matches any of them is cleared by an effect.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import type { Icon } from '@/components/icons';
import { colors, generalStyles, MIN_TOUCH_SIZE } from '@/theme';

import { getBadgeIcon } from './getBadgeIcon';

/**
 * A pinned row is moved natively, so a chip is still measured where it has scrolled to, far above
 * the finger. Without this reach, the slightest move cancels the press (react-native #51763).
 */
const PINNED_PRESS_REACH = { bottom: Number.MAX_SAFE_INTEGER };

interface TreatmentFilterProps {
  options?: readonly string[];
  /** The owner's current filter: no label or one. */
  selection: readonly string[];
  /**
   * Receives the whole new selection, not a change to it: one label, or an empty list for no
   * filter.
   */
  setFilter: (selection: string[]) => void;
  edgeToEdge?: boolean;
}

export function TreatmentFilter({
  options,
  selection,
  setFilter,
  edgeToEdge,
}: TreatmentFilterProps) {
  const labels = useMemo(() => cleanOptions(options), [options]);
  const [selected] = selection;
  // Compared with the cleaned labels, so a selection must be trimmed and in the same case to count
  // as present.
  const hasSelectionGone = selected !== undefined && !labels.includes(selected);

  // Reporting to the owner during rendering would update another component mid-render, so it waits
  // for an effect. This must stay above the early return: hooks have to run on every render, and a
  // selection must also be cleared when no options are left.
  useEffect(() => {
    if (hasSelectionGone) setFilter([]);
  }, [hasSelectionGone, setFilter]);

  if (labels.length === 0) return null;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={[styles.chips, edgeToEdge && styles.inset]}
    >
      {labels.map((label) => (
        <Chip
          key={label}
          Icon={getBadgeIcon(label.toLowerCase())}
          label={label}
          selected={label === selected}
          onPress={() => setFilter(label === selected ? [] : [label])}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Trimming comes first, so that " " becomes empty and is dropped, and " Glow " and "Glow" count as
 * one. The set is spread into a new array, so sorting leaves the caller's options untouched.
 * Labels that differ only in case both stay.
 */
function cleanOptions(options: readonly string[] = []) {
  const labels = new Set(options.map((option) => option.trim()).filter(Boolean));
  return [...labels].sort((a, b) => a.localeCompare(b));
}

interface ChipProps {
  Icon?: Icon;
  label: string;
  selected: boolean;
  onPress: () => void;
}

function Chip({ Icon, label, selected, onPress }: ChipProps) {
  return (
    <Touchable
      // Android calls such a button selected; ARIA allows it only to be pressed.
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      pressRetentionOffset={PINNED_PRESS_REACH}
      pressedOpacity={0.9}
      style={[styles.chip, selected && styles.selected]}
    >
      {Icon && <Icon color={colors.iconHeader} />}
      <Text size="smaller" weight={600} numberOfLines={1} style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </Touchable>
  );
}

/**
 * The content grows to the row's width, so a few chips sit centred while many run on and scroll.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  chips: { flexGrow: 1, justifyContent: 'center', gap: generalStyles.smaller },
  inset: { paddingHorizontal: generalStyles.medium },
  chip: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: generalStyles.smaller,
    paddingHorizontal: generalStyles.medium,
    backgroundColor: colors.grayOrva,
  },
  selected: { backgroundColor: colors.buttonPrimary },
  label: { letterSpacing: 0.4 },
});
