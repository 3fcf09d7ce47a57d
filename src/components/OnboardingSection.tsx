/*
 * Shows a heading with an optional description below, each cut off after three lines.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, generalStyles } from '@/theme';

import { Text } from './Text';

export function OnboardingSection({ title, description }: { title: string; description?: string }) {
  // An empty description gives null here; with `&&` the empty string itself would become a child
  // of the `View`.
  return (
    <View style={styles.section}>
      <Text role="heading" size="largest" numberOfLines={3}>
        {title}
      </Text>
      {description ? (
        <Text color={colors.secondaryText} numberOfLines={3} style={fonts.grotesque}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: generalStyles.smaller, marginBottom: generalStyles.smaller },
});
