/*
 * Shows whether the page's heap grows as the same flow is repeated. Each run takes one page
 * through 20 rounds without a reload, which would clear the heap, and reads it after the 5th and
 * the 20th. The figure is the later median divided by the earlier one.
 */
import type { Browser, Page } from '@playwright/test';

import { describe, type Figure, median, sideBySide } from './figure';
import { button, visit } from './visit';
import { openSignedIn } from '../e2e/account';
import { openSyncSheet, pressSync } from '../e2e/treatmentRoad';

const RUNS = 3;
/**
 * The figure's name repeats both of these numbers as plain text.
 */
const EARLY_ROUND = 5;
const LATE_ROUND = 20;

/** From the catalogue through the details, the sheet, the video and the transfer, and back. */
async function syncAndTreat(page: Page, round: number) {
  await button(page, 'Quick Refresh').click();
  await openSyncSheet(page, { gel: false });
  await pressSync(page);
  // Each round adds one treatment to the device, so the round's number is also the count to wait
  // for. The link has to be closed as well before the next round.
  await page.waitForFunction(
    (count) => simulator.treatments.length === count && !simulator.isConnected,
    round,
  );
  await button(page, 'Show controls').click();
  await button(page, 'Close').click();
  await button(page, 'Quick Refresh').waitFor();
}

async function readHeapKb(page: Page) {
  const inspector = await page.context().newCDPSession(page);
  // Without a collection first, garbage that merely awaits it would count as growth.
  await inspector.send('HeapProfiler.collectGarbage');
  const { usedSize } = await inspector.send('Runtime.getHeapUsage');
  await inspector.detach();
  return usedSize / 1000;
}

async function weighRounds(page: Page) {
  await openSignedIn(page);

  let round = 0;
  while (round < EARLY_ROUND) await syncAndTreat(page, ++round);
  const early = await readHeapKb(page);
  while (round < LATE_ROUND) await syncAndTreat(page, ++round);
  return { early, late: await readHeapKb(page) };
}

export async function measureHeap(browser: Browser): Promise<Figure> {
  const runs = await sideBySide(RUNS, () => visit(browser, weighRounds));
  const early = runs.map((run) => run.early);
  const late = runs.map((run) => run.late);

  return {
    name: 'Heap after 20 rounds of Sync and Treat, against after 5',
    note: `The page's JavaScript heap after a garbage collection: ${describe(late, 'kB')} against ${describe(early, 'kB')}.`,
    value: median(late) / median(early),
    target: 1.1,
    unit: '×',
  };
}
