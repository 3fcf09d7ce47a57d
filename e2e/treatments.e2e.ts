/*
 * Browser tests that take the app from sign-in through the treatment list to a treatment on a
 * simulated device, and check what reaches the device and the backend. The evidence lies in two
 * places: `globalThis.simulator` inside the page holds the fault, the connection and the received
 * treatments, and the `sandbox` fixture holds the requests and completions. Some tests choose a
 * device or a fault through the query of the path they open. They then follow the steps of
 * treatmentRoad in order: details, sheet, sync.
 */
import type { Page } from '@playwright/test';

import { waveformsOf } from '@sandbox/backend/treatmentWire';

import { openSignedIn } from './account';
import { watchCards } from './cards';
import { expect, test } from './fixtures';
import { button } from './locators';
import { logIn, openLogin } from './logIn';
import {
  openSyncSheet,
  playbackSeconds,
  pressSync,
  receivedTreatments,
  startTreatment,
  syncSheet,
} from './treatmentRoad';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The query in `path` sets the simulated device or its fault when the page opens, before the sheet
 * looks for a device. It ends on the details of Quick Refresh, which has no gel step, so callers
 * go on with `gel: false`.
 */
async function openQuickRefresh(page: Page, path: string) {
  await openSignedIn(page, { path });
  await button(page, 'Quick Refresh').click();
}

test('from the login to a gel treatment that runs on the device', async ({ page, sandbox }) => {
  await openLogin(page);
  await logIn(page);
  const picker = page.getByRole('dialog', { name: 'Select your device' });
  await picker.getByRole('button', { name: 'Select your device' }).click();
  await picker.getByRole('radio', { name: 'ORVA WB' }).click();
  await button(page, 'Confirm device').click();

  await expect(button(page, 'Bright Eyes')).toBeVisible();
  await chip(page, 'PROBLEM SKIN').click();
  // The card was visible just before, so its absence shows that the chip filters the list, and not
  // that the list is still loading.
  await expect(button(page, 'Bright Eyes')).toHaveCount(0);
  await button(page, 'Blemish Rescue').click();
  await button(page, 'Start treatment').click();
  await expect(page.getByText('Apply gel where you have blemishes')).toBeVisible();
  await button(page, "I'm ready").click();
  await expect(syncSheet(page)).toContainText('to your ORVA WB');
  await pressSync(page);

  await expect.poll(() => playbackSeconds(page)).toBeGreaterThan(0);
  // At this speed only the skip gets past the intro, however slow the machine is.
  await page.locator('video').evaluate((video: HTMLVideoElement) => (video.playbackRate = 0.1));
  await expect(page.getByText(/Take a slow breath|Check that gel covers/)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page, 'Show controls').click();
  await button(page, 'Skip intro').click();
  // At a rate of 0.1, eight seconds of video take 80 seconds to play, far longer than the 15
  // seconds that a poll waits.
  await expect.poll(() => playbackSeconds(page)).toBeGreaterThanOrEqual(8);

  // The whole list is compared, so a second transfer of the same treatment would fail here too.
  await expect
    .poll(() => receivedTreatments(page))
    .toEqual([{ waveforms: waveformsOf(102), treatmentNumber: 102 }]);
  await button(page, 'Close').click();
  await expect(button(page, 'Start treatment')).toBeVisible();
  // `toMatchObject` ignores further fields of an entry, but the arrays must be equally long, so a
  // treatment reported twice fails.
  await expect
    .poll(() => sandbox.completions)
    .toMatchObject([{ treatment_id: 'treatment_102', treatment_name: 'Blemish rescue' }]);
});

test('a V1 device gets a treatment without gel', async ({ page, sandbox }) => {
  await openQuickRefresh(page, '/?device=v1');
  await startTreatment(page, { gel: false });

  await expect
    .poll(() => receivedTreatments(page))
    .toEqual([{ waveforms: waveformsOf(201), treatmentNumber: 201 }]);
  await expect.poll(() => sandbox.completions).toMatchObject([{ treatment_id: 'treatment_201' }]);
});

test('with Bluetooth off, the sheet says so and nothing is posted', async ({ page, sandbox }) => {
  await openQuickRefresh(page, '/?fault=bluetooth-off');
  await openSyncSheet(page, { gel: false });
  await pressSync(page);

  await expect(syncSheet(page)).toContainText('Bluetooth should be ON.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await button(page, 'Cancel').click();
  await expect(button(page, 'Start treatment')).toBeVisible();
  // Read once, because a poll for an empty list would pass at its first look. Going back to the
  // details first leaves time for a wrong request to show up.
  expect(sandbox.requestsTo('POST /v5/treatment/completed')).toEqual([]);
});

test('a device found while the sheet slides away gets no treatment', async ({ page }) => {
  // With no device to find, the search is still running when the drag below begins.
  await openQuickRefresh(page, '/?fault=no-device');
  await openSyncSheet(page, { gel: false });
  await pressSync(page);

  // The hover puts the pointer on the sheet, so that the press starts a drag there. In a viewport
  // of 390 by 844 the drag ends at x 195 and y 843, the bottom edge.
  await page.getByText('Connecting to device…').hover();
  await page.mouse.down();
  const { width = 0, height = 0 } = page.viewportSize() ?? {};
  await page.mouse.move(width / 2, height - 1, { steps: 5 });
  await page.mouse.up();
  // Cleared right after the release, so that the device turns up while the sheet is still closing.
  await page.evaluate(() => (globalThis.simulator.fault = null));

  // The connection must be seen first. Without it, the missing video would only show that no
  // device was found.
  await expect.poll(() => page.evaluate(() => globalThis.simulator.isConnected)).toBe(true);
  await expect(syncSheet(page)).toHaveCount(0);
  await expect(button(page, 'Start treatment')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});

// `as const` keeps each entry a pair, so `message` is typed as a pattern and not as a string or a
// pattern.
for (const [fault, message] of [
  ['write-error', /^Device Error.*Failed to send data to device/],
  ['link-drop', /^Connection Lost.*The connection to your device was lost/],
] as const) {
  test(`a ${fault} shows one alert and posts nothing`, async ({ page, sandbox }) => {
    await openQuickRefresh(page, `/?fault=${fault}`);
    await openSyncSheet(page, { gel: false });
    await pressSync(page);

    // Hidden alerts count too, so a second alert behind the first would make the list longer than
    // the one expected text.
    const alerts = page.getByRole('alertdialog', { includeHidden: true });
    await expect(alerts).toHaveText([message]);
    await expect.poll(() => page.evaluate(() => globalThis.simulator.isConnected)).toBe(false);
    await alerts.getByRole('button', { name: 'OK' }).click();

    await expect(button(page, 'Quick Refresh')).toBeVisible();
    await expect(alerts).toHaveCount(0);
    expect(await receivedTreatments(page)).toEqual([]);
    expect(sandbox.requestsTo('POST /v5/treatment/completed')).toEqual([]);
  });
}

test('a start reads everything once, in the stored language', async ({ page, sandbox }) => {
  // An init script runs before the page's own scripts, so the language is stored before the app
  // first reads it. It must be added before the page opens.
  await page.addInitScript(() => localStorage.setItem('@orva:userLocale', 'de'));
  await openSignedIn(page);
  await button(page, 'Quick Refresh').click();
  await expect(page.getByText('As often as every day')).toBeVisible();

  // Gives lines such as `GET /v5/me de`. They are sorted because requests may arrive in any order,
  // and `paths` is written in that sorted order. A repeated read would make the list too long.
  const reads = () =>
    sandbox.requests
      .filter(({ route }) => route.startsWith('GET /v5/'))
      .map(({ route, headers }) => `${route} ${headers['accept-language']}`);
  const paths = ['me', 'treatments_all', 'treatments_featured', 'treatments_list', 'treatplans'];
  await expect.poll(() => reads().sort()).toEqual(paths.map((path) => `GET /v5/${path} de`));
});

test.describe('in a catalogue of 1,000', () => {
  test.use({ treatmentCount: 1000 });

  test('few cards are drawn, and the pinned chips stay put and take taps', async ({ page }) => {
    // Watching starts before the page opens, so the first drawing is counted as well.
    const sightings = await watchCards(page);
    await openSignedIn(page);
    const lastChip = chip(page, 'SKIN PREP');
    await lastChip.scrollIntoViewIfNeeded();
    const chipLeft = async () => (await lastChip.boundingBox())?.x;
    const leftBefore = await chipLeft();

    // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
    await page.mouse.move(100, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 1000);
      expect(await button(page, 'Signature Lift 5').count()).toBe(1);
    }).toPass({ intervals: [50] });

    await expect(lastChip).toBeInViewport();
    await lastChip.click();
    await expect(lastChip).toHaveAttribute('aria-pressed', 'true');
    // An unchanged x shows that the row of chips kept its sideways scroll position through the
    // long scroll and the tap.
    expect(await chipLeft()).toBe(leftBefore);
    const mostCards = Math.max(...sightings.map(({ count }) => count));
    // The lower bound shows that the watcher worked: without sightings the maximum is -Infinity,
    // which would pass the upper bound alone.
    expect(mostCards).toBeGreaterThan(10);
    expect(mostCards).toBeLessThanOrEqual(40);
  });
});
