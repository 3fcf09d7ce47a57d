import { AppState } from 'react-native';

/** False in the background, behind the lock screen and under a prompt of the system. */
export function isAppActive() {
  return AppState.currentState === 'active';
}
