import { View, type ViewProps } from 'react-native';

/**
 * A screen reader announces what changes inside it. Unless told not to, Android flattens such a
 * view and draws its children outside it.
 */
export function LiveRegion(props: ViewProps) {
  return <View aria-live="polite" collapsable={false} {...props} />;
}
