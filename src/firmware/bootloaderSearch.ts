import type { Advertisement } from '@/platform/ble.types';

import { central, closeLink, openLink } from './central';
import { OAD_CHARACTERISTICS, OAD_SERVICE } from './oad/profile';
import { withDeadline } from './waiting';

/** Android's own time-out would use up the whole search. */
const CONNECT_TIMEOUT_MS = 10_000;
const RETRY_WAIT_MS = 5000;

function isCandidate({ name, serviceUuids }: Advertisement): boolean {
  return serviceUuids.includes(OAD_SERVICE) || /orva/i.test(name ?? '');
}

/** A device that advertises something else may have rebooted, and counts as a new candidate. */
function keyOf({ id, name, serviceUuids }: Advertisement): string {
  return [id, name, ...serviceUuids].join();
}

/** Fails when the device's services cannot be read. */
export async function hasOadServiceWithChars(deviceId: string): Promise<boolean> {
  await openLink(deviceId, CONNECT_TIMEOUT_MS);
  try {
    const service = (await central.discover(deviceId)).find(({ uuid }) => uuid === OAD_SERVICE);
    if (!service) return false;

    const offered = service.characteristicUuids;
    const hasAll = Object.values(OAD_CHARACTERISTICS).every((uuid) => offered.includes(uuid));
    if (!hasAll) console.log('[OAD verify] Missing OAD chars. Have:', offered);
    return hasAll;
  } finally {
    await closeLink(deviceId);
  }
}

export async function scanAndVerifyBootloader(timeoutMs: number): Promise<Advertisement | null> {
  const startedAt = Date.now();
  // Tried again at once, one device would crowd the bootloader out, and Android gives no results
  // to an app that has started five scans within 30 s.
  const skippedUntil = new Map<string, number>();
  let hasEnded = false;

  function nextCandidate() {
    return new Promise<Advertisement>((resolve) => {
      function consider(device: Advertisement) {
        const isSkipped = Date.now() < (skippedUntil.get(keyOf(device)) ?? 0);
        if (isCandidate(device) && !isSkipped) resolve(device);
      }
      central.startScan({ allowDuplicates: true }, consider, () => {});
    });
  }

  async function search() {
    while (!hasEnded) {
      const candidate = await nextCandidate();
      console.log('[OAD scan] candidate', candidate);
      central.stopScan();
      try {
        if (await hasOadServiceWithChars(candidate.id)) return candidate;
        console.log('[OAD scan] candidate lacked OAD characteristics; continuing…');
        skippedUntil.set(keyOf(candidate), Infinity);
      } catch (failure) {
        console.warn('[OAD scan] verify failed', failure);
        skippedUntil.set(keyOf(candidate), Date.now() + RETRY_WAIT_MS);
      }
    }
    return null;
  }

  const bootloader = await withDeadline(search(), timeoutMs).catch(() => null);
  hasEnded = true;
  central.stopScan();
  console.log(`[OAD scan] ended after ${Date.now() - startedAt} ms`);
  return bootloader;
}
