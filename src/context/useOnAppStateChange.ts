import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the latest `listener` whenever the app moves between foreground and background. */
export function useOnAppStateChange(listener: (state: AppStateStatus) => void) {
  const onChange = useEffectEvent(listener);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => onChange(state));
    return () => subscription.remove();
  }, []);
}
