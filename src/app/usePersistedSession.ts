import { useEffect, useRef } from 'react';

import { useDevice, useLogin } from '@/context';
import type { DeviceType } from '@/model/deviceType';
import type { UserProfile } from '@/model/userProfile';
import { storageService } from '@/services/storage';

async function persist(profile: UserProfile | null, device: DeviceType | null) {
  if (!profile) return storageService.removeUserProfile();

  await storageService.setUserProfile(profile);
  if (device) await storageService.setUserDeviceType(profile.user_id, device);
  else await storageService.removeUserDeviceType(profile.user_id);
}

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
    if (hasChanged && profile?.user_id === before.profile?.user_id) void persist(profile, device);
  }, [profile, device]);
}
