/*
 * Drives the firmware page against the simulated device in the browser, from a version check to an
 * update and to a dropped link. The page clock is installed before the app loads, so that
 * `pressAndScan` can run through each scan instead of waiting for it. The transfer afterwards runs
 * at its own pace under long timeouts. What the device received is read from the `simulator`
 * global of the page and compared with the image that the backend code builds.
 */
import type { Page } from '@playwright/test';

import { makeFirmwareImage } from '@sandbox/backend/firmware';

import { openSignedIn } from './account';
import { expect, test } from './fixtures';

const SCAN_MS = 8000;

/**
 * `switches` is glued to the query, so it has to begin with `&`, as `&fault=link-drop` does.
 */
async function openFirmwarePage(page: Page, switches = '') {
  await page.clock.install();
  await openSignedIn(page, { path: `/?screen=FirmwareUpdatePage${switches}` });
  await expect(page.getByText('Tips to update your device')).toBeVisible();
  await page.evaluate(() => (simulator.writeLatencyMs = 5));
}

/** Presses a button that leads to a scan, and runs the clock through the scan. */
async function pressAndScan(page: Page, name: string) {
  // Without `exact`, 'Update' would also match 'CHECK FOR FIRMWARE UPDATES', since names match by
  // part and ignore case.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Connecting…');
  await expect(page.getByRole('button', { name: 'WORKING…' })).toBeDisabled();
  await expect(page.getByText('Please do not interrupt')).toHaveCount(name === 'Update' ? 1 : 0);
  // `runFor` fires every timer that falls due on the way, where `fastForward` would fire each at
  // most once.
  await page.clock.runFor(SCAN_MS);
}

/** Keeps every text that the status line shows, however briefly. */
function recordStatuses(page: Page) {
  // The handle points at the live array in the page, which goes on growing until `jsonValue`
  // copies it, so recording has to start before the button is pressed.
  return page.getByRole('status').evaluateHandle((status) => {
    const texts: string[] = [];
    const observer = new MutationObserver(() => texts.push(status.textContent));
    observer.observe(status, { subtree: true, childList: true, characterData: true });
    return texts;
  });
}

test('a check leads to an update, after which the device has the latest version', async ({
  page,
}) => {
  const alert = page.getByRole('alertdialog', { name: 'Firmware Update' });
  await openFirmwarePage(page);
  await pressAndScan(page, 'CHECK FOR FIRMWARE UPDATES');
  await expect(alert).toContainText('version 0100. The latest firmware version is 0101.');

  const statuses = await recordStatuses(page);
  await pressAndScan(page, 'Update');
  await expect(alert).toContainText('The firmware update was successful.', { timeout: 60_000 });

  const shown = await statuses.jsonValue();
  // 'Updating… 42%' yields 42, and other texts yield an empty list, which `flatMap` drops.
  const percents = shown.flatMap((text) => /^Updating… (\d+)%$/.exec(text)?.[1] ?? []).map(Number);
  expect(percents.length).toBeGreaterThan(10);
  // Demands strictly rising numbers: 10, 20, 20 fails on the repeat and 20, 10 on the order.
  expect(percents).toEqual([...new Set(percents)].sort((a, b) => a - b));
  expect(shown.at(-1)).toBe('Update complete ✅');
  const flash = await page.evaluate(() => simulator.flash);
  expect(Buffer.compare(flash, makeFirmwareImage())).toBe(0);

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Tips to update your device')).toBeVisible();
  await pressAndScan(page, 'CHECK FOR FIRMWARE UPDATES');
  await expect(alert).toContainText('Your device has the latest firmware version (0101).');
  await expect.poll(() => page.evaluate(() => simulator.isConnected)).toBe(false);
});

test('a link drop half way ends in one alert, whose OK resets the screen', async ({ page }) => {
  // Left without a name, so that a second alert of whatever title would break the checks too.
  const alert = page.getByRole('alertdialog');
  await openFirmwarePage(page, '&fault=link-drop');
  await pressAndScan(page, 'CHECK FOR FIRMWARE UPDATES');
  await pressAndScan(page, 'Update');

  await expect(alert).toContainText('There was an error updating', { timeout: 60_000 });
  await expect(page.getByText('Update failed ❌')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Tips to update your device')).toBeVisible();
  await expect(alert).toHaveCount(0);
});
