/*
 * Draws one row of a plan: a thumbnail, the texts and an indicator at the end. While the treatment
 * loads, bars replace the texts and the indicator is left out, though the row can still be
 * pressed. A rest day has no indicator and is never pressable. All parts read the same props, so
 * each state is decided in one place and the parts stay free of state.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { ChevronRight, ClockIcon } from '@/components/icons';
import { colors, generalStyles } from '@/theme';

import { CircularProgress } from './CircularProgress';
import { InfoLine } from './InfoLine';
import { localizeDuration } from './localizeDuration';
import { PlanDayThumbnail } from './PlanDayThumbnail';

/**
 * Shared by the ring and the chevron's box, so the texts keep the same width whichever of the two
 * is shown.
 */
const INDICATOR_SIZE = 48;
const TONES = { white: colors.white, grey: colors.grayOrva };

interface PlanDayListItemProps {
  title: string;
  /** The entry's treatment has not loaded, so grey bars stand for its texts. */
  isSkeleton?: boolean;
  topLabel?: string;
  subtitle?: string | null;
  duration?: string | null;
  ambasador?: string | null;
  image?: string | null;
  completed?: boolean;
  showChevron?: boolean;
  /** A fraction or, above 1, a percentage. */
  progress?: number;
  tone?: keyof typeof TONES;
  isRestDay?: boolean;
  onPress?: () => void;
}

/**
 * A rest day stays a plain view even if it is given `onPress`.
 */
export function PlanDayListItem(props: PlanDayListItemProps) {
  const { isSkeleton, image, tone = 'white', isRestDay, onPress } = props;
  const style = [styles.row, { backgroundColor: TONES[tone] }];

  const content = (
    <>
      <PlanDayThumbnail image={image} isRestDay={isRestDay} />
      <View style={styles.texts}>
        {isSkeleton ? <Skeleton {...props} /> : <Texts {...props} />}
      </View>
      {!isRestDay && !isSkeleton && <Indicator {...props} />}
    </>
  );

  if (isRestDay || !onPress) return <View style={style}>{content}</View>;
  // The skeleton has no text to name the button, so it needs a label. For a loaded row, undefined
  // leaves the name to the texts inside.
  return (
    <Touchable aria-label={isSkeleton ? 'Loading' : undefined} onPress={onPress} style={style}>
      {content}
    </Touchable>
  );
}

/**
 * The top bar is always drawn; only the space under it depends on `topLabel`, 2 with a label and 8
 * without.
 */
function Skeleton({ topLabel }: PlanDayListItemProps) {
  return (
    <>
      <View style={[styles.bar, styles.topBar, !topLabel && styles.apart]} />
      <View style={styles.bar} />
    </>
  );
}

/**
 * The title is lowered so that `capitalize` gives every word one capital, even when the source is
 * all upper case. Each other line disappears when its value is missing or empty.
 */
function Texts({ title, topLabel, subtitle, ambasador, duration }: PlanDayListItemProps) {
  return (
    <>
      <Note size="small14">{topLabel}</Note>
      <Text size="small14" weight={700} style={styles.title}>
        {title.toLowerCase()}
      </Text>
      <Note size="small14">{subtitle}</Note>
      <Note size="smaller">{ambasador}</Note>
      {duration ? (
        <InfoLine
          icon={
            <View style={styles.faded}>
              <ClockIcon />
            </View>
          }
          text={localizeDuration(duration)}
          color={colors.grayDarkOrva}
        />
      ) : null}
    </>
  );
}

/**
 * Returns null for empty content, because an empty text would still take up a line and a gap in
 * the column.
 */
function Note(props: TextProps) {
  return props.children ? <Text color={colors.grayDarkOrva} {...props} /> : null;
}

/**
 * Shows at most one thing, in this order: the ring if there is a progress, the pill if the entry
 * is completed, then the chevron unless it is turned off.
 */
function Indicator({ progress = NaN, completed, showChevron = true }: PlanDayListItemProps) {
  // NaN means that no progress is known. Testing for it, not for a falsy value, lets 0 draw a ring
  // at 0%.
  if (!Number.isNaN(progress)) {
    // 50 becomes 0.5, while 0.5 and 1 stay as they are. The clamp below then turns 250, here 2.5,
    // into a full ring and -1 into an empty one.
    const fraction = progress > 1 ? progress / 100 : progress;
    return (
      <CircularProgress
        progress={Math.max(0, Math.min(1, fraction))}
        size={INDICATOR_SIZE}
        color={colors.circularProgressBar}
        unfilledColor={colors.progressBar}
      />
    );
  }
  if (completed) {
    return (
      <View style={styles.pill}>
        <Text size="tiny8" weight={500} color={colors.white} style={styles.pillLabel}>
          COMPLETE
        </Text>
      </View>
    );
  }
  return showChevron ? (
    <View style={styles.chevron}>
      <ChevronRight size={16} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: generalStyles.smaller,
    paddingRight: generalStyles.medium,
    borderRadius: generalStyles.borderRadiusLarger,
  },
  texts: { flex: 1, gap: 2 },
  title: { textTransform: 'capitalize' },
  faded: { opacity: 0.7 },
  bar: { width: '60%', height: 12, borderRadius: 6, backgroundColor: '#E5E7EB' },
  topBar: { width: '30%', marginBottom: 2 },
  apart: { marginBottom: 8 },
  pill: {
    minHeight: 16,
    paddingVertical: generalStyles.tiny,
    paddingHorizontal: generalStyles.smaller,
    borderRadius: INDICATOR_SIZE,
    backgroundColor: colors.grayDarkOrva,
  },
  pillLabel: { letterSpacing: 0.6 },
  chevron: { width: INDICATOR_SIZE, alignItems: 'flex-end' },
});
