/*
 * Picks the permissions by Android version, asks the system about them together and reduces the
 * results to one answer. Both methods use the same list, so they cannot disagree about what is
 * needed.
 */
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { BlePermissions } from './permissions.types';

/** Before Android 12, scanning counted as finding out where the phone is. */
const ANDROID_12_API_LEVEL = 31;

function neededPermissions(): Permission[] {
  // Level 30 asks for location, level 31 for the two Bluetooth permissions.
  return Number(Platform.Version) >= ANDROID_12_API_LEVEL
    ? ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']
    : ['android.permission.ACCESS_FINE_LOCATION'];
}

export const blePermissions: BlePermissions = {
  async check() {
    const granted = neededPermissions().map((permission) => PermissionsAndroid.check(permission));
    return (await Promise.all(granted)).every(Boolean);
  },

  async request() {
    const needed = neededPermissions();
    const results = await PermissionsAndroid.requestMultiple(needed);
    const answers = needed.map((permission) => results[permission]);
    if (answers.every((answer) => answer === 'granted')) return 'granted';
    // One never_ask_again outranks a plain refusal: scan denied and connect never_ask_again give
    // never_ask_again.
    return answers.includes('never_ask_again') ? 'never_ask_again' : 'denied';
  },
};
