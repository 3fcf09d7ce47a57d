/*
 * Draws the consent categories as labelled switches. It holds no state: each switch shows what
 * `choices` says, and a switch that is flipped only reports its change, so the caller must merge
 * that into `choices` for it to stay flipped.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { t } from '@/i18n';
import { Switch } from '@/platform/Switch';
import type { ConsentChoices } from '@/privacy';
import { colors, generalStyles } from '@/theme';

/**
 * The order here is the order on the screen. `as const` keeps the names literal, so that the
 * translation keys and the lookups in `choices` built from them can be type-checked.
 */
const CATEGORIES = ['analytics', 'crash', 'marketing'] as const;
const TRACK_COLORS = { true: colors.iconPrimary, false: colors.borderInputDefault };

interface ConsentSwitchesProps {
  /**
   * Only `granted` shows as on; any other value shows as off. Switching `crash` on reports `{
   * crash: 'granted' }`, and switching it off reports `{ crash: 'denied' }`.
   */
  choices: ConsentChoices;
  /** Called with the one category that was switched. */
  onChange: (change: Partial<ConsentChoices>) => void;
  disabled?: boolean;
  /**
   * Lines go between rows and not above the first, so three categories get two lines.
   */
  hasDividers?: boolean;
}

/** A row for each consent category, with a switch that is on when it is granted. */
export function ConsentSwitches({
  choices,
  onChange,
  disabled,
  hasDividers,
}: ConsentSwitchesProps) {
  return CATEGORIES.map((category, index) => {
    const label = t(`consent_category_${category}`);

    return (
      <View key={category} style={[styles.row, hasDividers && index > 0 && styles.divided]}>
        <View style={styles.texts}>
          <Text size="small16" weight={600}>
            {label}
          </Text>
          <Text size="smaller" color={colors.secondaryText}>
            {t(`consent_category_${category}_help`)}
          </Text>
        </View>
        <Switch
          // Unlike a view, Android's switch does not read `aria-label`.
          accessibilityLabel={label}
          value={choices[category] === 'granted'}
          onValueChange={(isOn) => onChange({ [category]: isOn ? 'granted' : 'denied' })}
          disabled={disabled}
          thumbColor={colors.white}
          trackColor={TRACK_COLORS}
        />
      </View>
    );
  });
}

const { tinier, small, medium } = generalStyles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: medium, paddingVertical: small },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.borderDividerPrimary },
  texts: { flex: 1, gap: tinier },
});
