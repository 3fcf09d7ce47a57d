import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { useDevice, useLanguage, useLogin } from '@/context';
import { usePrefetch } from '@/session';

import { type InitialRoute, initializeApp } from './initializeApp';
import { usePersistedSession } from './usePersistedSession';

LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** Runs start-up once, and puts the session that it finds into the holders. */
export function useApp() {
  const { setProfile } = useLogin();
  const { setDevice } = useDevice();
  const { localeReady } = useLanguage();
  const prefetch = usePrefetch();
  const [isReady, setIsReady] = useState(false);
  const [initialRoute, setInitialRoute] = useState<InitialRoute>('OnboardingScreen');
  usePersistedSession();

  useEffect(() => {
    initializeApp()
      .then((start) => {
        setProfile(start.profile);
        setDevice(start.device);
        setInitialRoute(start.initialRoute);
      })
      .catch((failure: unknown) => console.error('Failed to initialize application: ', failure))
      .finally(() => setIsReady(true));
  }, [setProfile, setDevice]);

  // Turns true at most once, and only for a user who starts signed in; a login prefetches itself.
  const shouldPrefetch = isReady && localeReady && initialRoute === 'MainTabs';
  useEffect(() => {
    if (shouldPrefetch) void prefetch();
  }, [shouldPrefetch, prefetch]);

  return { isReady, initialRoute };
}
