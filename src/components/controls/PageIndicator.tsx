import { StyleSheet, View } from 'react-native';

import { colors, generalStyles } from '@/theme';

interface PageIndicatorProps {
  count: number;
  current: number;
  activeColor?: string;
  inactiveColor?: string;
}

export function PageIndicator({
  count,
  current,
  activeColor = colors.backgroundPageIndicatorActive,
  inactiveColor = colors.backgroundPageIndicatorInactive,
}: PageIndicatorProps) {
  return (
    <View accessible role="img" aria-label={`${current + 1} / ${count}`} style={styles.row}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={[styles.line, { backgroundColor: page === current ? activeColor : inactiveColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  line: { width: 24, height: 2, flexShrink: 1, marginHorizontal: generalStyles.tiny },
});
