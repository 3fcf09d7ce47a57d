import { createBleCentral } from '@/platform/ble';

import { wait } from './waiting';

const SHUTDOWN_SETTLE_MS = 200;

/** The firmware code talks to the device by itself, apart from the treatment link. */
export const central = createBleCentral();

/** A device's services change with each reboot into or out of its bootloader. */
export function openLink(deviceId: string, timeoutMs?: number): Promise<void> {
  return central.connect(deviceId, { timeoutMs, refreshServices: true });
}

/** Never fails, not even when the link has already gone. */
export async function closeLink(deviceId: string) {
  await Promise.allSettled([central.disconnect(deviceId)]);
}

export async function gracefulBleShutdown(deviceId?: string) {
  central.stopScan();
  if (deviceId && (await central.isConnected(deviceId).catch(() => false))) {
    await closeLink(deviceId);
  }
  await wait(SHUTDOWN_SETTLE_MS);
}
