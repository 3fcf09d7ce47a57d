/*
 * Deals with the device while it runs its normal firmware: finds it by its advertised service,
 * reads its version, orders the reboot and waits for the link to go. The read and the write expect
 * the caller to have opened the link and discovered the services.
 */
import { t } from '@/i18n';
import type { Advertisement } from '@/platform/ble.types';

import { central } from './central';
import { wait } from './waiting';

const NORMAL_MODE_SERVICE = '63631170-a2db-4ea7-8c92-42e47a412355';

const BOOTLOADER_ENTRY = {
  serviceUuid: '63631140-a2db-4ea7-8c92-42e47a412355',
  characteristicUuid: '63631141-a2db-4ea7-8c92-42e47a412355',
};
/**
 * The standard Device Information service and its Firmware Revision String characteristic.
 */
const FIRMWARE_REVISION = {
  serviceUuid: '0000180a-0000-1000-8000-00805f9b34fb',
  characteristicUuid: '00002a26-0000-1000-8000-00805f9b34fb',
};

/**
 * Ranks a device that reports no strength below those that do.
 */
const WEAKEST_RSSI = -127;
const DISCONNECT_POLL_MS = 150;

function strengthOf({ rssi }: Advertisement): number {
  return rssi ?? WEAKEST_RSSI;
}

/** Listens for the whole time, unless the scan fails, and gives the strongest device. */
export function scanForNormalDeviceByService(timeoutMs: number): Promise<Advertisement | null> {
  return new Promise((resolve) => {
    let strongest: Advertisement | null = null;
    // `finish` also runs when the scan fails. Clearing the timer then keeps it from firing later
    // and stopping a scan that someone else has started.
    const timer = setTimeout(finish, timeoutMs);

    function consider(device: Advertisement) {
      // On a tie the earlier device stays: after -60, a second -60 or a -72 changes nothing.
      if (!strongest || strengthOf(device) > strengthOf(strongest)) strongest = device;
    }

    function finish() {
      clearTimeout(timer);
      central.stopScan();
      resolve(strongest);
    }

    const options = { serviceUuids: [NORMAL_MODE_SERVICE], allowDuplicates: false };
    central.startScan(options, consider, finish);
  });
}

export async function readCurrentFirmwareVersion(deviceId: string): Promise<string> {
  const bytes = await central.read({ deviceId, ...FIRMWARE_REVISION });
  // Each byte becomes one character. Trimming keeps stray white space from making equal versions
  // look different.
  return String.fromCharCode(...bytes).trim();
}

/** "fr" makes the device reboot into its bootloader. */
export function writeFrInJs(deviceId: string): Promise<void> {
  const command = new TextEncoder().encode('fr');
  return central.writeWithoutResponse({ deviceId, ...BOOTLOADER_ENTRY }, command);
}

export async function waitForDisconnect(deviceId: string, limitMs: number) {
  const startedAt = Date.now();
  while (Date.now() - startedAt < limitMs) {
    // Asked before the first wait, so a link that is already gone returns at once.
    if (!(await central.isConnected(deviceId))) return;
    await wait(DISCONNECT_POLL_MS);
  }
  throw new Error(t('device_did_not_disconnect_after_entering_bootloader'));
}
