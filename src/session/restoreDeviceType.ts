import type { DeviceType } from '@/model/deviceType';
import { storageService } from '@/services/storage';

/** The user's stored device type. A user without one inherits the type of the former app. */
export async function restoreDeviceType(userId: string): Promise<DeviceType | null> {
  const ownType = await storageService.getUserDeviceType(userId);
  if (ownType) return ownType;

  const legacyType = await storageService.getLegacyDeviceType();
  if (legacyType) {
    await storageService.setUserDeviceType(userId, legacyType);
    await storageService.removeLegacyDeviceType();
  }
  return legacyType;
}
