import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { colors, generalStyles, MIN_TOUCH_SIZE } from '@/theme';

interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  unselectedColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a `radiogroup`: its label and, at the end, a ring with a dot when chosen. */
export function RadioRow({
  label,
  selected,
  onPress,
  unselectedColor = colors.iconUnchecked,
  style,
}: RadioRowProps) {
  return (
    <Touchable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text size="small16" style={styles.label}>
        {label}
      </Text>
      <View style={[styles.ring, { borderColor: selected ? colors.primaryText : unselectedColor }]}>
        {selected && <View style={styles.dot} />}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: generalStyles.small,
    paddingHorizontal: generalStyles.medium,
  },
  label: { flex: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primaryText },
});
