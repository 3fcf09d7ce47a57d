/*
 * Stacks a large heading and an optional description, each cut off after three lines. An empty
 * description counts as a missing one: null takes its place, so no bare string lands in the view.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { colors, fonts, generalStyles } from '@/theme';

export function OnboardingSection({ title, description }: { title: string; description?: string }) {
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
