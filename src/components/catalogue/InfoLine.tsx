import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';

/** A small icon and the fact it stands for, such as a duration. */
export function InfoLine({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <View style={styles.line}>
      {icon}
      <Text size="smaller" color={color} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
