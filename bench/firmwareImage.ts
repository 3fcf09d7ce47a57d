/*
 * Times a firmware update on the simulated device against the time that one round trip for each
 * block would take. timeImage sets the write latency and wraps the simulator's reboot before it
 * presses the app's own buttons, so that the wrapper sees each request for a block. A ratio of 1
 * would mean that nothing but the link took time.
 */
import type { Browser, Page } from '@playwright/test';

import { describe, type Figure, median, sideBySide } from './figure';
import { button, visit } from './visit';
import { openSignedIn } from '../e2e/account';

const RUNS = 3;
/** The bootloader answers a block as soon as its write has arrived. */
const ROUND_TRIP_MS = 30;
const BLOCK_REQUEST = 0x12;

/** When the device asked for each block, and when it answered the last in the same way. */
function watchBlockRequests(page: Page) {
  // Returns a handle to the array in the page, which goes on filling until timeImage reads it
  // after the update.
  return page.evaluateHandle((opcode) => {
    const times: number[] = [];
    // Keeps the original, which the replacement below still has to call.
    const reboot = simulator.reboot.bind(simulator);
    simulator.reboot = (mode) =>
      reboot({
        ...mode,
        // `notify` is wrapped before the mode gets the link, so the first request is recorded too.
        serve(link) {
          const notify = link.notify.bind(link);
          link.notify = (uuid, value) => {
            if (value[0] === opcode) times.push(performance.now());
            notify(uuid, value);
          };
          return mode.serve(link);
        },
      });
    return times;
  }, BLOCK_REQUEST);
}

async function timeImage(page: Page) {
  await openSignedIn(page, { path: '/?screen=FirmwareUpdatePage' });
  await page.evaluate((latencyMs) => (simulator.writeLatencyMs = latencyMs), ROUND_TRIP_MS);
  const requests = await watchBlockRequests(page);
  await button(page, 'CHECK FOR FIRMWARE UPDATES').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Update' }).click();
  await page.getByText('The firmware update was successful.').waitFor();

  const times = await requests.jsonValue();
  // The last notification only answers the last block, so 5 times mean 4 blocks, with 4 intervals
  // between them.
  return { tookMs: Math.max(...times) - Math.min(...times), blocks: times.length - 1 };
}

export async function measureFirmwareImage(browser: Browser): Promise<Figure> {
  const runs = await sideBySide(RUNS, () => visit(browser, timeImage));
  const times = runs.map(({ tookMs }) => tookMs);
  const blocks = median(runs.map((run) => run.blocks));

  return {
    name: "A 128 KiB image, against its blocks × the link's round trip",
    note: `From the first block to the last, with the flash erase and without scans, download or reboots: ${describe(times, 'ms')} against ${blocks} × ${ROUND_TRIP_MS} ms.`,
    value: median(times) / (blocks * ROUND_TRIP_MS),
    target: 1.1,
    unit: '×',
  };
}
