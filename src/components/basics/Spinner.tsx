/*
 * Shows a large loading indicator that screen readers call "Loading"; props are spread last, so a
 * caller can replace any default here.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/theme';

export function Spinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      // Android's indicator does not read `aria-label`.
      accessibilityLabel="Loading"
      size="large"
      color={colors.primaryText}
      {...props}
    />
  );
}
