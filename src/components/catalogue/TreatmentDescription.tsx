/*
 * Shows a row of benefits, each an icon with a translated label, above an optional description.
 * The benefit names are keys into one table that holds both the icon and the translation key.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { BrightenIcon, LiftIcon, SmoothIcon } from '@/components/icons';
import { t } from '@/i18n';
import { colors, generalStyles } from '@/theme';

const BENEFITS = {
  Brighten: { Icon: BrightenIcon, labelKey: 'treatment_brighten' },
  Lift: { Icon: LiftIcon, labelKey: 'treatment_lift' },
  Smooth: { Icon: SmoothIcon, labelKey: 'treatment_smooth' },
} as const;

/**
 * Derived from the table, so a new benefit added there is accepted in `iconList` at once.
 */
type IconNames = keyof typeof BENEFITS;

interface TreatmentDescriptionProps {
  /**
   * Sets the order shown. A name also serves as React key, so it must not appear twice.
   */
  iconList?: readonly IconNames[];
  description?: string | null;
}

/**
 * The default applies only when `iconList` is undefined; an empty list shows no benefits.
 */
export function TreatmentDescription({
  iconList = ['Brighten', 'Lift', 'Smooth'],
  description,
}: TreatmentDescriptionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.benefits}>
        {iconList.map((name) => {
          const { Icon, labelKey } = BENEFITS[name];
          return (
            <View key={name} style={styles.benefit}>
              <Icon color={colors.iconPrimary} />
              <Text size="small" weight={500}>
                {t(labelKey)}
              </Text>
            </View>
          );
        })}
      </View>
      {description ? <Text size="small">{description}</Text> : null}
    </View>
  );
}

const { small, medium, large } = generalStyles;

const styles = StyleSheet.create({
  block: { gap: medium },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', columnGap: large, rowGap: small },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: small },
});
