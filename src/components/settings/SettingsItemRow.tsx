/*
 * Draws one pressable settings row: an optional icon, the label with optional small notes above
 * and below it, and an optional chevron. The item's own data is kept apart from the row's looks,
 * so a list can hold plain items and decide corners by their position.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { ChevronRightSmall } from '@/components/icons';
import { colors, generalStyles } from '@/theme';

export interface SettingsItem {
  label: string;
  topLabel?: string;
  subtitle?: string;
  icon?: ReactNode;
  onPress: () => void;
  showChevron?: boolean;
}

/**
 * What the surroundings of a row decide, on top of the item itself. A row that stands alone needs
 * both radius flags to be rounded all round.
 */
interface SettingsItemRowProps extends SettingsItem {
  hasTopBorderRadius?: boolean;
  hasBottomBorderRadius?: boolean;
  /**
   * Applied last, so it overrides the row's own styles, the rounded corners included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * `logout` changes only the colour of the label, to red; the press still runs `onPress`.
   */
  mode?: 'default' | 'logout';
}

export function SettingsItemRow({
  label,
  topLabel,
  subtitle,
  icon,
  onPress,
  showChevron,
  hasTopBorderRadius,
  hasBottomBorderRadius,
  style,
  mode = 'default',
}: SettingsItemRowProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[
        styles.row,
        hasTopBorderRadius && styles.first,
        hasBottomBorderRadius && styles.last,
        style,
      ]}
    >
      {icon}
      <View style={styles.texts}>
        <Note text={topLabel} />
        <Text size="small16" color={mode === 'default' ? colors.primaryText : colors.textRed}>
          {label}
        </Text>
        <Note text={subtitle} />
      </View>
      {showChevron && <ChevronRightSmall color={colors.iconPrimary} />}
    </Touchable>
  );
}

/**
 * Gives null for a missing or empty text, so the column adds no gap for it and a row with only a
 * label stays compact.
 */
function Note({ text }: { text?: string }) {
  return text ? (
    <Text size="smaller" color={colors.secondaryText}>
      {text}
    </Text>
  ) : null;
}

const { tinier, small, medium, borderRadiusUsual } = generalStyles;

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: small,
    paddingVertical: small,
    paddingHorizontal: medium,
    backgroundColor: colors.white,
  },
  first: { borderTopLeftRadius: borderRadiusUsual, borderTopRightRadius: borderRadiusUsual },
  last: { borderBottomLeftRadius: borderRadiusUsual, borderBottomRightRadius: borderRadiusUsual },
  texts: { flex: 1, gap: tinier },
});
