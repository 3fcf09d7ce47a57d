import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { colors, generalStyles } from '@/theme';

interface TabSelectorProps {
  options: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function TabSelector({ options, selectedIndex, onSelect }: TabSelectorProps) {
  return (
    <View role="tablist" style={styles.track}>
      {options.map((option, index) => (
        <Touchable
          key={option}
          role="tab"
          aria-selected={index === selectedIndex}
          onPress={() => onSelect(index)}
          style={[styles.tab, index === selectedIndex && styles.selected]}
        >
          <Text size="small14" weight={600} style={styles.label}>
            {option}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    marginVertical: generalStyles.medium,
    padding: generalStyles.tinier,
    borderRadius: generalStyles.borderRadiusUsual,
    backgroundColor: colors.iconLightGray,
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: generalStyles.small,
    borderRadius: generalStyles.borderRadiusUsual,
  },
  selected: { backgroundColor: colors.white },
  label: { textAlign: 'center' },
});
