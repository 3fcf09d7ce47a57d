/*
 * Makes sure the app may use Bluetooth: it checks first and asks the user only if the check does
 * not confirm the grant.
 */
import { DeviceCommunicationErrors } from '@/device/errors/DeviceCommunicationError';
import { blePermissions } from '@/platform/permissions';
import type { PermissionAnswer } from '@/platform/permissions.types';

type PermissionStatus = PermissionAnswer | 'unknown';

export class BluetoothPermissions {
  static async checkPermissions(): Promise<PermissionStatus> {
    try {
      return (await blePermissions.check()) ? 'granted' : 'denied';
    } catch (error) {
      console.error('Error checking permissions:', error);
      // Kept apart from a refusal, though `ensurePermissions` answers both by asking.
      return 'unknown';
    }
  }

  static async requestPermissions(): Promise<PermissionStatus> {
    try {
      return await blePermissions.request();
    } catch (error) {
      console.error('Error requesting permissions:', error);
      // Nothing is left to try after a failed request, so it counts as a refusal.
      return 'denied';
    }
  }

  static async ensurePermissions(): Promise<void> {
    if ((await this.checkPermissions()) === 'granted') return;
    if ((await this.requestPermissions()) === 'granted') return;
    throw DeviceCommunicationErrors.permissionDenied();
  }
}
