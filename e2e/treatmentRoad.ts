// The steps from a treatment's details to its running video.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

interface Road {
  /** Whether the treatment has gel instructions. Those from 201 on have none. */
  gel: boolean;
}

export function syncSheet(page: Page) {
  return page.getByRole('dialog', { name: 'Sync and Treat' });
}

/** From the details to the open sync sheet. */
export async function openSyncSheet(page: Page, { gel }: Road) {
  await page.getByRole('button', { name: 'Start treatment' }).click();
  if (gel) await page.getByRole('button', { name: "I'm ready" }).click();
  await expect(syncSheet(page)).toBeVisible();
}

export async function pressSync(page: Page) {
  await syncSheet(page).getByRole('button', { name: 'Sync treatment' }).click();
}

/** From the details to the playing video. The transfer may still be running. */
export async function startTreatment(page: Page, road: Road) {
  await openSyncSheet(page, road);
  await pressSync(page);
  await expect.poll(() => playbackSeconds(page)).toBeGreaterThan(0);
}

export function playbackSeconds(page: Page) {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}

/** The treatments that the simulated device has received in full. */
export function receivedTreatments(page: Page) {
  return page.evaluate(() => globalThis.simulator.treatments);
}
