import { useCallback, useEffect, useRef } from 'react';

import { useDevice, useLogin, usePlan } from '@/context';
import { goFirstScreenReset } from '@/navigation';
import { setUser, track } from '@/services/analytics';
import { authEvents, clearHttpCache } from '@/services/api';
import { storageService } from '@/services/storage';

let logoutCount = 0;

/** Gives a function that tells whether there has been a logout since this call. */
export function watchForLogout() {
  const countAtStart = logoutCount;
  return () => logoutCount !== countAtStart;
}

/** `logout` never rejects, and tells the backend nothing. */
export function useLogout() {
  const { setProfile } = useLogin();
  const { setDevice } = useDevice();
  const { setLocalActivePlan } = usePlan();

  const logout = useCallback(async () => {
    logoutCount += 1;
    track({ name: 'Account', action: 'Logged Out' });
    setUser(null);
    setProfile(null);
    setDevice(null);
    setLocalActivePlan(null);

    await storageService.clearAll();
    await clearHttpCache();
    authEvents.reset();
    goFirstScreenReset();
  }, [setProfile, setDevice, setLocalActivePlan]);

  return { logout };
}

/** Logs out when the backend no longer knows the user. */
export function useLogoutSubscription() {
  const { logout } = useLogout();
  const { profile } = useLogin();

  // Logging out is quicker than the network, so the rest of a burst of refusals arrives after it.
  // Until somebody signs in again, there is nothing left for those to end.
  const hasLoggedOut = useRef(watchForLogout());
  useEffect(() => {
    if (profile) hasLoggedOut.current = watchForLogout();
  }, [profile]);

  useEffect(
    () =>
      authEvents.subscribe(() => {
        if (hasLoggedOut.current()) authEvents.reset();
        else void logout();
      }),
    [logout],
  );
}
