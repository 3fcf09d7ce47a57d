import { View } from 'react-native';

/** Stands in for each screen that is not built yet. Delete it with its last use in the index. */
export function Pending() {
  return <View />;
}
