import type { Advertisement } from '@/platform/ble.types';

import { central, closeLink } from './central';
import { NORMAL_MODE_SERVICE } from './normalMode';
import { OAD_CHARACTERISTICS, OAD_SERVICE } from './oad/profile';
import { withDeadline } from './waiting';

interface Bootloader {
  id: string;
  name: string;
}

function nameOf({ name, localName }: Advertisement): string {
  return name ?? localName ?? '';
}

function isCandidate(device: Advertisement): boolean {
  return device.serviceUuids.includes(OAD_SERVICE) || /orva/i.test(nameOf(device));
}

/** Fails only when the device cannot be connected. */
export async function hasOadServiceWithChars(deviceId: string): Promise<boolean> {
  await central.connect(deviceId);
  try {
    const service = (await central.discover(deviceId)).find(({ uuid }) => uuid === OAD_SERVICE);
    if (!service) return false;

    const offered = service.characteristicUuids;
    const hasAll = Object.values(OAD_CHARACTERISTICS).every((uuid) => offered.includes(uuid));
    if (!hasAll) console.log('[OAD verify] Missing OAD chars. Have:', offered);
    return hasAll;
  } catch (failure) {
    console.warn('[OAD verify] error', failure);
    return false;
  } finally {
    await closeLink(deviceId);
  }
}

export async function scanAndVerifyBootloader(timeoutMs: number): Promise<Bootloader | null> {
  const startedAt = Date.now();
  const refusedIds = new Set<string>();
  let hasEnded = false;

  // Tried again and again, a device in normal mode would crowd the bootloader out, and Android
  // gives no results to an app that has started five scans within 30 s.
  function isBystander({ id, serviceUuids }: Advertisement) {
    return refusedIds.has(id) && serviceUuids.includes(NORMAL_MODE_SERVICE);
  }

  function nextCandidate() {
    return new Promise<Bootloader>((resolve) => {
      function consider(device: Advertisement) {
        if (!isCandidate(device) || isBystander(device)) return;
        resolve({ id: device.id, name: nameOf(device) });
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
      } catch (failure) {
        console.warn('[OAD scan] verify failed', failure);
      }
      refusedIds.add(candidate.id);
    }
    return null;
  }

  const bootloader = await withDeadline(search(), timeoutMs).catch(() => null);
  hasEnded = true;
  central.stopScan();
  console.log(`[OAD scan] ended after ${Date.now() - startedAt} ms`);
  return bootloader;
}
