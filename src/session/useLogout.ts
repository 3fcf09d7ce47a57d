import { useCallback, useEffect } from 'react';

import { useDevice, useLogin, usePlan } from '@/context';
import { goFirstScreenReset } from '@/navigation';
import { setUser, track } from '@/services/analytics';
import { authEvents, clearHttpCache, endUserRequests } from '@/services/api';
import { storageService } from '@/services/storage';

let isLoggingOut = false;

/** `logout` never rejects, and tells the backend nothing. While it runs, another is ignored. */
export function useLogout() {
  const { setProfile } = useLogin();
  const { setDevice } = useDevice();
  const { setLocalActivePlan } = usePlan();

  const logout = useCallback(async () => {
    if (isLoggingOut) return;
    isLoggingOut = true;
    endUserRequests();
    track({ name: 'Account', action: 'Logged Out' });
    setUser(null);
    setProfile(null);
    setDevice(null);
    setLocalActivePlan(null);

    await storageService.clearAll();
    await clearHttpCache();
    isLoggingOut = false;
    authEvents.reset();
    goFirstScreenReset();
  }, [setProfile, setDevice, setLocalActivePlan]);

  return { logout };
}

/** Logs out when the backend no longer knows the user. */
export function useLogoutSubscription() {
  const { logout } = useLogout();
  useEffect(() => authEvents.subscribe(() => void logout()), [logout]);
}
