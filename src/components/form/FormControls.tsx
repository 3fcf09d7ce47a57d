import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

/**
 * Holds the links and boxes that stand below a field. Pressing one leaves the focus in the field,
 * whose message would otherwise appear in mid-press and push the control from under the finger.
 */
export function FormControls({ children }: PropsWithChildren) {
  return <View onPointerDown={(event) => event.preventDefault()}>{children}</View>;
}
