import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useLogoutSubscription } from '@/session';

import { AppStack } from './AppStack';
import { useApp } from './useApp';
import { useStatusLogs } from './useStatusLogs';

/** The gate: the splash screen stays up until start-up has chosen the first route. */
export function App() {
  const { isReady, initialRoute } = useApp();
  useLogoutSubscription();
  useStatusLogs();

  useEffect(() => {
    if (isReady) SplashScreen.hide();
  }, [isReady]);

  return isReady ? <AppStack initialRoute={initialRoute} /> : null;
}
