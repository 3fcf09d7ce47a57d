/*
 * Times the transfer of a treatment with 32 waveforms to the simulated device, against an ideal of
 * one fixed wait and one write for each message. The backend's answer is altered on its way to the
 * page, and hooks in the page note the start and the end while the app syncs through its own
 * buttons. The time counts only if the device holds exactly the waveforms that were sent.
 */
import assert from 'node:assert/strict';

import type { Browser, Page } from '@playwright/test';

import { describe, type Figure, median } from './figure';
import { button, visit } from './visit';
import { openSignedIn } from '../e2e/account';
import { openSyncSheet, pressSync, receivedTreatments } from '../e2e/treatmentRoad';

const RUNS = 5;
const SETTLE_WAIT_MS = 1000;
const WRITE_MS = 30;
/**
 * Waveform n is the number n sixteen times, so no two are alike and a lost or swapped one fails
 * the comparison in timeTransfer.
 */
const WAVEFORMS = Array.from({ length: 32 }, (_, index) => Array<number>(16).fill(index));
/** The count goes before the waveforms, and the treatment's number after them. */
const IDEAL_MS = SETTLE_WAIT_MS + (WAVEFORMS.length + 2) * WRITE_MS;

/** The app logs this as it begins a transfer on the link that the sync sheet has opened. */
const START_LINE = '[DeviceManager] Already connected, reusing connection';

function serveLongTreatments(page: Page) {
  return page.route('**/v5/treatments_all', async (route) => {
    const answer = await route.fetch();
    const json: { data: { treatments: { program_data: { waveforms: string[] } }[] } } =
      await answer.json();
    for (const { program_data } of json.data.treatments) {
      program_data.waveforms = WAVEFORMS.map((values) => values.join(' '));
    }
    await route.fulfill({ json });
  });
}

/** Both ends are read from the page's own clock. */
function watchTransfer(page: Page) {
  return page.evaluateHandle((startLine) => {
    const span = { startMs: NaN, endMs: NaN };
    // The original is kept so that the replacement can still log without calling itself.
    const { log } = console;
    console.log = (...parts) => {
      if (parts[0] === startLine) span.startMs = performance.now();
      log(...parts);
    };
    // This own property hides the array's usual `push`, which is why the original is called
    // through the prototype.
    simulator.treatments.push = (...treatments) => {
      span.endMs = performance.now();
      return Array.prototype.push.apply(simulator.treatments, treatments);
    };
    return span;
  }, START_LINE);
}

async function timeTransfer(page: Page) {
  await serveLongTreatments(page);
  await openSignedIn(page, { path: '/?device=v2' });
  await page.evaluate((latencyMs) => (simulator.writeLatencyMs = latencyMs), WRITE_MS);
  await button(page, 'Quick Refresh').click();
  await openSyncSheet(page, { gel: false });

  // Placed after the sheet has opened and before the press, as the transfer's first log line must
  // not be missed.
  const span = await watchTransfer(page);
  await pressSync(page);
  // The slow polling hardly disturbs the transfer and does not blur the result, since both times
  // come from `span`.
  await page.waitForFunction(() => simulator.treatments.length > 0, null, { polling: 500 });

  const [received] = await receivedTreatments(page);
  assert.deepEqual(received?.waveforms, WAVEFORMS, 'The device got other waveforms.');
  const { startMs, endMs } = await span.jsonValue();
  // `startMs` is still NaN, and so falsy, if the line was never logged.
  assert(startMs, `The app did not log "${START_LINE}".`);
  return endMs - startMs;
}

export async function measureWaveforms(browser: Browser): Promise<Figure> {
  const times: number[] = [];
  // One run after another, as 5% of the ideal 1000 + 34 × 30 = 2020 ms leaves only 101 ms to
  // spare.
  while (times.length < RUNS) times.push(await visit(browser, timeTransfer));

  return {
    name: '32 waveforms at 30 ms a write, against 1000 ms + 34 writes',
    note: `From the transfer's start on an open link to the device holding them, with V2's service fallback (the missing service is refused at once): ${describe(times, 'ms')} against ${IDEAL_MS} ms.`,
    value: median(times) / IDEAL_MS,
    target: 1.05,
    unit: '×',
  };
}
