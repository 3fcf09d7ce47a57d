/*
 * A large activity indicator, labelled for screen readers, whose defaults a caller's props
 * override because they are spread last.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/theme';

export function Spinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      aria-label="Loading"
      size="large"
      color={colors.primaryText}
      {...props}
    />
  );
}
