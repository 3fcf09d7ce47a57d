import type { DeviceType } from '@/model/deviceType';
import type { UserProfile } from '@/model/userProfile';
import { storageService } from '@/services/storage';

/** Stores the user and the user's device type for the next start. */
export async function storeSession(profile: UserProfile, device: DeviceType | null) {
  await storageService.setUserProfile(profile);
  if (device) await storageService.setUserDeviceType(profile.user_id, device);
  else await storageService.removeUserDeviceType(profile.user_id);
}
