/*
 * Draws a picture card with badges and texts, for grids, featured places and plan overviews. The
 * variant decides whether the texts go below the picture or over it on a scrim, and the context
 * decides the title's style and the icon beside the duration. The card's props are passed whole to
 * the text part, which takes what it needs. Badges are drawn after the scrim, so they lie on top
 * of it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Scrim } from '@/components/basics/Scrim';
import { Text } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { CalendarIcon, ClockIcon, IntensityIcon } from '@/components/icons';
import { t } from '@/i18n';
import { isWebAddress, toHttps } from '@/model/address';
import { colors, fonts, generalStyles } from '@/theme';
import placeholder from '@assets/placeholder.png';

import { Badges } from './Badges';
import { InfoLine } from './InfoLine';
import { localizeDuration } from './localizeDuration';

const { tiny, smaller, small, medium, large } = generalStyles;

/**
 * Defaults by variant. `outsideText` is the one that puts its texts below the picture; the other
 * two put them over it.
 */
const VARIANTS = {
  outsideText: { pressedOpacity: 0.8, badgeOffset: smaller, badgeSize: 'smaller' },
  featuredTreatment: { pressedOpacity: 0.9, badgeOffset: medium, badgeSize: 'tiny' },
  planOverview: { pressedOpacity: 0.9, badgeOffset: smaller, badgeSize: 'smaller' },
} as const;

interface ListItemProps {
  variant: keyof typeof VARIANTS;
  /**
   * The two plan values give the duration a calendar, the treatment values a clock. Only plain
   * `treatment` shows the description below a picture.
   */
  context: 'treatment' | 'treatment_details' | 'plan' | 'plan_details';
  title?: string;
  image?: string | null;
  description?: string | null;
  duration?: string | null;
  intensity?: string;
  badgeLabelList?: readonly string[];
  /** Stacks the badges, and the duration and intensity, in place of setting them side by side. */
  oneBadgeARow?: boolean;
  /**
   * Width divided by height: at the default 0.75, a card 300 wide has a picture 400 high.
   */
  imageAspectRatio?: number;
  /**
   * Replaces the variant's offset; 0 counts as a value and puts the badges right in the corner.
   */
  badgeOffset?: number;
  onPress?: () => void;
  disabled?: boolean;
}

/** The card of a treatment or a plan. */
export function ListItem(props: ListItemProps) {
  const { variant, context, image, imageAspectRatio = 0.75, onPress, disabled } = props;
  const look = VARIANTS[variant];
  // Only these cards have icons in their badges, and they use the smaller `tiny8` label in place
  // of the variant's size.
  const isGridCard = variant === 'outsideText' && context === 'treatment';
  // An address that fails the web address check below, as when there is no image, gives way to the
  // bundled placeholder.
  const address = toHttps(image);

  const content = (
    <>
      <View style={[styles.picture, { aspectRatio: imageAspectRatio }]}>
        <Image
          accessibilityLabel=""
          source={isWebAddress(address) ? address : placeholder}
          priority="high"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
        {variant !== 'outsideText' && <TextOverPicture {...props} />}
        <Badges
          labels={props.badgeLabelList ?? []}
          size={isGridCard ? 'tiny8' : look.badgeSize}
          offset={props.badgeOffset ?? look.badgeOffset}
          isStacked={props.oneBadgeARow ?? false}
          hasIcons={isGridCard}
        />
      </View>
      {variant === 'outsideText' && <TextBelowPicture {...props} />}
    </>
  );

  // A card that cannot be pressed is a plain view, so screen readers do not announce it as a
  // button and it does not dim.
  if (disabled || !onPress) return <View>{content}</View>;
  return (
    <Touchable onPress={onPress} pressedOpacity={look.pressedOpacity}>
      {content}
    </Touchable>
  );
}

/**
 * The text colour and the scrim's tone must change together: inverse text on the dark scrim for a
 * featured treatment, primary text on the light one otherwise. Intensity is not shown here.
 */
function TextOverPicture({ variant, context, title, description, duration }: ListItemProps) {
  const isFeatured = variant === 'featuredTreatment';
  const color = isFeatured ? colors.primaryTextInverse : colors.primaryText;

  return (
    <Scrim tone={isFeatured ? 'dark' : 'light'}>
      <Text size={isFeatured ? 'larger' : 'largest'} color={color}>
        {title}
      </Text>
      {description ? (
        <Text size="small" color={color}>
          {description}
        </Text>
      ) : null}
      <Duration
        duration={duration}
        context={context}
        color={isFeatured ? color : colors.secondaryText}
      />
    </Scrim>
  );
}

/**
 * A `treatment` title is lowered first because `capitalize` only raises first letters: "GLOW
 * FACIAL" becomes "Glow Facial". In other contexts the title keeps its own case and takes the
 * display font.
 */
function TextBelowPicture({
  context,
  title,
  description,
  duration,
  intensity,
  oneBadgeARow,
}: ListItemProps) {
  const color = colors.secondaryText;

  return (
    <View style={styles.texts}>
      {context === 'treatment' ? (
        <Text size="small" weight={600} style={styles.capitalised}>
          {title?.toLowerCase()}
        </Text>
      ) : (
        <Text style={fonts.display}>{title}</Text>
      )}
      {context === 'treatment' && description ? <Text size="smaller">{description}</Text> : null}
      <View style={[styles.facts, !oneBadgeARow && styles.row]}>
        <Duration duration={duration} context={context} color={color} />
        {intensity ? (
          <InfoLine
            icon={<IntensityIcon intensity={intensity} color={color} />}
            text={`${t('intensity_label')} ${intensity}`}
            color={color}
          />
        ) : null}
      </View>
    </View>
  );
}

function Duration({
  duration,
  context,
  color,
}: Pick<ListItemProps, 'duration' | 'context'> & { color: string }) {
  // A missing or empty duration draws neither icon nor text, so callers need not check it.
  if (!duration) return null;

  const Icon = context === 'plan' || context === 'plan_details' ? CalendarIcon : ClockIcon;
  return <InfoLine icon={<Icon color={color} />} text={localizeDuration(duration)} color={color} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden', backgroundColor: '#E9ECEF' },
  texts: { gap: tiny, marginTop: small },
  capitalised: { textTransform: 'capitalize' },
  facts: { rowGap: tiny, columnGap: large },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
