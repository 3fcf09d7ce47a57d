import { useEffect, useRef } from 'react';

import { useDevice, useLogin } from '@/context';
import { storageService } from '@/services/storage';
import { storeSession } from '@/session';

/**
 * Stores each edit of the profile or the device type. A change of user is no edit: start-up, login
 * and logout see to the storage themselves.
 */
export function usePersistedSession() {
  const { profile } = useLogin();
  const { device } = useDevice();
  const previous = useRef({ profile, device });

  useEffect(() => {
    const before = previous.current;
    previous.current = { profile, device };
    const hasChanged = profile !== before.profile || device !== before.device;
    if (!hasChanged || profile?.user_id !== before.profile?.user_id) return;
    void (profile ? storeSession(profile, device) : storageService.removeUserProfile());
  }, [profile, device]);
}
