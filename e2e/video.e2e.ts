/*
 * Browser tests of the guide video and of how it depends on the transfer to the simulated device:
 * normal playback, a failed load, blocked autoplay and a start in the background. Each test opens
 * a treatment's details, goes through the sync sheet, and then compares the `video` element with
 * what the simulator has received. Faults are set up before the step that they should hit, and
 * taken away to show that the app recovers.
 */
import type { Page } from '@playwright/test';

import { openSignedIn } from './account';
import { expect, test } from './fixtures';
import { bringBack, hide } from './hide';
import {
  openSyncSheet,
  playbackSeconds,
  pressSync,
  receivedTreatments,
  startTreatment,
} from './treatmentRoad';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

async function openTreatment(page: Page, name: string) {
  await openSignedIn(page);
  const card = page.getByRole('button', { name });
  await page.getByRole('button', { name: 'Quick Refresh' }).hover();
  // The grid draws a card only when it comes near the screen.
  await expect(async () => {
    // Scrolls only while the card is missing, so the grid stops once it is drawn. The search goes
    // downwards only, from the top of a freshly opened list, and the hover above puts the pointer
    // where the wheel takes effect.
    if (!(await card.count())) await page.mouse.wheel(0, 800);
    expect(await card.count()).toBe(1);
  }).toPass();
  await card.click();
}

for (const [kind, name, address] of [
  ['an HLS stream', 'Calm and Soothe', /guide\.m3u8$/],
  ['the bundled video', 'Make-up Primer', /fallbackVideo/],
] as const) {
  test(`${kind} plays with sound, and its end closes the screen`, async ({ page }) => {
    await openTreatment(page, name);
    await startTreatment(page, { gel: false });

    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', address);
    await expect(video).toHaveJSProperty('muted', false);
    await expect.poll(() => receivedTreatments(page)).toHaveLength(1);

    // Jumps to one second before the end, so that the video still ends by playing and the app sees
    // a real end.
    await video.evaluate((element: HTMLVideoElement) => {
      element.currentTime = element.duration - 1;
    });
    await expect(video).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Treatments' })).toBeVisible();
  });
}

test('a video that does not load offers a tap, which loads it again', async ({ page, sandbox }) => {
  // Replaced before the app asks for the file. The returned function brings the normal answer back
  // for the second half of the test.
  const restore = sandbox.replace('GET /media/guide.mp4', { status: 404 });
  await openTreatment(page, 'Quick Refresh');
  await openSyncSheet(page, { gel: false });
  await pressSync(page);
  await expect(page.getByText('Tap to start')).toBeVisible();

  // Listening starts before the tap, or the message could be missed. It is the sign that the new
  // attempt has failed, since "Tap to start" is on the screen before the tap as well.
  const refusal = page.waitForEvent('console', (line) => line.text().includes('Could not play'));
  await button(page, 'Play').click();
  await refusal;
  await expect(page.getByText('Tap to start')).toBeVisible();
  expect(await receivedTreatments(page)).toEqual([]);

  restore();
  await button(page, 'Play').click();
  await expect.poll(() => playbackSeconds(page)).toBeGreaterThan(0);
  await expect.poll(() => receivedTreatments(page)).toHaveLength(1);
});

test('when the browser blocks autoplay, the transfer runs and a tap starts the video', async ({
  page,
}) => {
  // Chromium allows any muted video, so its refusal is imitated once.
  await page.addInitScript(() => {
    // The first call puts the real `play` back and rejects with `NotAllowedError`, the error that
    // browsers give for blocked autoplay. The tap later in the test therefore reaches the real
    // method.
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = () => {
      HTMLMediaElement.prototype.play = play;
      return Promise.reject(new DOMException('Needs a gesture', 'NotAllowedError'));
    };
  });
  await openTreatment(page, 'Quick Refresh');
  await openSyncSheet(page, { gel: false });
  await pressSync(page);

  await expect.poll(() => receivedTreatments(page)).toHaveLength(1);
  await expect(page.getByText('Tap to start')).toBeVisible();
  await button(page, 'Play').click();
  await expect(page.getByText('Take a slow breath')).toBeVisible();
});

test('after a Sync in the background, the guide and the treatment wait for the user', async ({
  page,
  sandbox,
}) => {
  await openTreatment(page, 'Quick Refresh');
  await openSyncSheet(page, { gel: false });
  // Holds the search open until the page is hidden. Clearing the fault then makes a device
  // available while the app is in the background.
  await page.evaluate(() => (globalThis.simulator.fault = 'no-device'));
  await pressSync(page);
  await hide(page);
  await page.evaluate(() => (globalThis.simulator.fault = null));

  // State 4 means that enough data is loaded to play. The zero seconds below are then due to the
  // app waiting, and not to a slow load.
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  // Longer than a whole transfer.
  await page.waitForTimeout(2500);
  expect(await playbackSeconds(page)).toBe(0);
  expect(await page.evaluate(() => globalThis.simulator.isConnected)).toBe(false);
  expect(await receivedTreatments(page)).toEqual([]);

  await bringBack(page);
  await expect.poll(() => playbackSeconds(page)).toBeGreaterThan(0);
  await expect.poll(() => sandbox.completions).toHaveLength(1);
});
