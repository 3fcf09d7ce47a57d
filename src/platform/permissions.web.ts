/*
 * Answers from the simulated device's fault: 'permission-denied' refuses, anything else grants,
 * and no prompt appears.
 */
import './ble.web';
import type { BlePermissions } from './permissions.types';

function isGranted() {
  return simulator.fault !== 'permission-denied';
}

export const blePermissions: BlePermissions = {
  check: async () => isGranted(),
  request: async () => (isGranted() ? 'granted' : 'denied'),
};
