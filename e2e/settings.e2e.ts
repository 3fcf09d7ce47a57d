/*
 * Covers consent, the welcome slides, the legal pages, the privacy switches and the way from
 * notifications to the settings. Much of it is judged by the analytics events that the sandbox has
 * received. Since the app queues events and sends them on being hidden, `eventsUpTo` hides the
 * page on each try until a named last event has arrived. A test can then also tell that an earlier
 * event is missing, not just late.
 */
import type { Page } from '@playwright/test';

import { column } from '@/theme/generalStyles';
import type { Sandbox } from '@sandbox/backend/server';

import { openSignedIn } from './account';
import { expect, test } from './fixtures';
import { hide } from './hide';
import { button, heading } from './locators';

const press = (page: Page, name: string) => button(page, name).click();

async function openSettings(page: Page) {
  await openSignedIn(page);
  await press(page, 'Settings');
}

/** The names of all events, once the queue has been sent as far as `last`. */
async function eventsUpTo(page: Page, sandbox: Sandbox, last: string) {
  const names = () => sandbox.events.map(({ event }) => event);
  // `names` reads the sandbox afresh on each try, after the page was hidden again.
  await expect.poll(() => hide(page).then(names)).toContain(last);
  return names();
}

test.describe('the consent prompt', () => {
  test.use({ locale: 'en-GB' });

  for (const [decision, isReported] of [
    ['Reject all', false],
    ['Accept all', true],
  ] as const) {
    test(`holds analytics back, and "${decision}" settles it for good`, async ({
      page,
      sandbox,
    }) => {
      const prompt = page.getByRole('dialog', { name: 'Your privacy' });
      // Collects from before the first load and across the reload, so one early analytics request
      // is enough to fail the rejecting case at its end.
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));

      /** Gives the analytics client its two reasons to send: time, and leaving the app. */
      async function hasReported() {
        // Two minutes on the installed clock, to set off a sending timer without the wait.
        await page.clock.fastForward('02:00');
        await hide(page);
        // A request that the app has just made shows up before this one is answered.
        await page.evaluate(() => fetch('/').then(() => {}));
        // The word boundary accepts '/track/' and '/track?x=1' but not '/tracking'.
        return requests.some((url) => /\/(track|engage|groups)\b/.test(url));
      }

      await page.clock.install();
      await page.goto('/');
      await expect(prompt).toBeVisible();
      // Escape is no decision: nothing may be sent, and the prompt must still be there for the
      // press that follows.
      await page.keyboard.press('Escape');
      expect(await hasReported()).toBe(false);

      await press(page, decision);
      await press(page, 'Get started');
      await expect(heading(page, 'Brilliant skin')).toBeVisible();
      await expect.poll(hasReported).toBe(isReported);

      await page.reload();
      await press(page, 'Login');
      await expect(prompt).toHaveCount(0);
      expect(await hasReported()).toBe(isReported);
      // Holds for 'Accept all' too: a view from before the decision is not reported afterwards.
      expect(sandbox.events.map(({ event }) => event)).not.toContain('Page View - INTRO');
    });
  }

  test('is answered before the device is asked for', async ({ page }) => {
    await openSignedIn(page, { device: null });
    // The tabs lie hidden behind the prompt, so they are looked up with hidden elements included
    // and need only be attached.
    await expect(page.getByRole('tablist', { includeHidden: true })).toBeAttached();

    await press(page, 'Reject all');
    await expect(heading(page, 'Select your device')).toBeVisible();
  });
});

test('the slides move by mouse and keyboard, and report each view but one completion', async ({
  page,
  sandbox,
}) => {
  const titles = page.getByRole('heading');

  async function expectSlide(number: number, left = 16) {
    await expect(page.getByRole('img', { name: `${number} / 5` })).toBeVisible();
    // Slides count from 1 and `nth` from 0. Polling for the exact left edge waits until the slide
    // has come to rest.
    await expect.poll(async () => (await titles.nth(number - 1).boundingBox())?.x).toBe(left);
  }

  await page.goto('/');
  await expectSlide(1);
  await page.mouse.move(300, 300);
  await page.mouse.down();
  // Drags 100 pixels to the left through 275, 250, 225 and 200, as a hand would, instead of in one
  // jump.
  await page.mouse.move(200, 300, { steps: 4 });
  await page.mouse.up();
  await expectSlide(2);

  for (const [key, number] of [
    ['ArrowRight', 3],
    ['ArrowRight', 4],
    ['ArrowRight', 5],
    ['ArrowLeft', 4],
    ['ArrowRight', 5],
  ] as const) {
    await page.keyboard.press(key);
    await expectSlide(number);
  }

  await page.setViewportSize({ width: 844, height: 390 });
  // On the wide window the column is centred, so half of the width it leaves over is added to the
  // usual 16 pixels.
  await expectSlide(5, 16 + (844 - column.maxWidth) / 2);
  await press(page, 'Get started');
  await press(page, 'Signup with email');

  const events = await eventsUpTo(page, sandbox, 'Page View - CREATE ACCOUNT');
  // The step back to slide 4 and on to 5 repeats both views, but 'Tour Completed' stands once,
  // after the first arrival at slide 5.
  expect(events.filter((event) => /welcome|onboarding/i.test(event))).toEqual([
    ...[1, 2, 3, 4, 5].map((number) => `Page View - WELCOME SLIDE ${number}`),
    'Welcome - Tour Completed',
    'Page View - WELCOME SLIDE 4',
    'Page View - WELCOME SLIDE 5',
    'Page View - WELCOME SPLASH',
    'Onboarding - Create Account Clicked',
  ]);
});

test('the terms and the policy show in the app, behind a spinner until loaded', async ({
  page,
  sandbox,
}) => {
  await openSettings(page);

  for (const [title, path, query] of [
    ['Terms and Conditions', '/pages/terms', ''],
    ['Privacy Policy', '/pages/privacy-policy', '?country=US'],
  ] as const) {
    // The hold has to be in place before the press, or the page could load before the spinner is
    // seen.
    const release = sandbox.hold(`GET ${path}`);
    await press(page, title);
    const frame = page.getByTitle(title);
    await expect(frame).toHaveAttribute('src', sandbox.url + path + query);
    await expect(page.getByRole('progressbar')).toBeVisible();

    release();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(frame.contentFrame().getByRole('heading', { name: title })).toBeVisible();
    await press(page, 'Back');
  }
});

test('the FAQ and the patents open outside the app', async ({ page, sandbox }) => {
  await openSettings(page);

  for (const [row, title] of [
    ['Patents', 'Patents'],
    ['FAQ', 'Frequently Asked Questions'],
  ] as const) {
    // Listening starts together with the click, since a tab that opened before the listener was
    // there would be missed.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), press(page, row)]);
    await expect(heading(tab, title)).toBeVisible();
    await tab.close();
  }
  await eventsUpTo(page, sandbox, 'About - FAQ Clicked');
});

test('switching analytics off stops them at once, and leaves the other choices', async ({
  page,
  sandbox,
}) => {
  const toggle = (name: string) => page.getByRole('switch', { name });
  await openSettings(page);
  await press(page, 'Privacy Preferences');
  await toggle('Product analytics').click();
  await expect(toggle('Product analytics')).not.toBeChecked();
  await expect(toggle('Crash diagnostics')).toBeChecked();

  await press(page, 'Back');
  // Visits a page while analytics are off. They are then switched on again, so that a later page
  // view can prove that sending works.
  await press(page, 'Contact Us');
  await press(page, 'Back');
  await press(page, 'Privacy Preferences');
  await press(page, 'Accept all');
  await expect(toggle('Marketing')).toBeChecked();
  await press(page, 'Back');
  await press(page, 'Language');

  const events = await eventsUpTo(page, sandbox, 'Page View - SELECT LANGUAGE');
  // The later language view has arrived, so the contact view was dropped and is not merely waiting
  // in the queue.
  expect(events).not.toContain('Page View - CONTACT');
});

test('the notifications page leads to the settings', async ({ page }) => {
  await openSignedIn(page, { path: '/?screen=NotificationPage' });
  await expect(heading(page, 'Notifications')).toBeVisible();

  await page.getByRole('link', { name: 'ORVA App Settings' }).click();
  await expect(heading(page, 'Settings')).toBeVisible();
});
