/*
 * Draws a heading with its settings rows as one block, rounded at the top of the first row and the
 * bottom of the last; a single row gets both.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { generalStyles } from '@/theme';

import { type SettingsItem, SettingsItemRow } from './SettingsItemRow';

export function SettingsSection({ title, items }: { title: string; items: SettingsItem[] }) {
  // The label is the row's key, so labels must differ within a section.
  return (
    <View>
      <Text role="heading" aria-level={2} weight={700} style={styles.title}>
        {title}
      </Text>
      {items.map((item, index) => (
        <SettingsItemRow
          key={item.label}
          {...item}
          hasTopBorderRadius={index === 0}
          hasBottomBorderRadius={index === items.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: generalStyles.large, marginBottom: generalStyles.medium },
});
