/*
 * Follows treatment plans through the app: starting, completing a day, resting, switching,
 * restarting and cancelling, then a late completion and the layout of the plan cards. The clock is
 * installed at a fixed date before each test, so day headings and plan days can be written out.
 * The sandbox shows which requests arrived, while the page shows what the user sees of them. The
 * helpers assume a certain screen: `chooseOption` needs an active plan, and `leaveVideo` a playing
 * treatment.
 */
import type { Page, Route } from '@playwright/test';

import { openSignedIn } from './account';
import { expect, test } from './fixtures';
import { button, heading } from './locators';
import { startTreatment } from './treatmentRoad';

const UPRIGHT = { width: 820, height: 1180 };
const SIDEWAYS = { width: 1180, height: 820 };

const congrats = (page: Page) => page.getByRole('dialog', { name: "completed today's treatments" });

async function openPlans(page: Page, segment: 'My Plan' | 'All Plans') {
  // `exact` keeps this from matching 'All Plans' as well.
  await page.getByRole('tab', { name: 'Plans', exact: true }).click();
  await page.getByRole('tab', { name: segment }).click();
}

async function chooseOption(page: Page, name: string) {
  // The active plan's button ends in its progress, as in 'Weekend Glow 25%', and opens the
  // options.
  await button(page, /%$/).click();
  await page.getByRole('dialog').getByRole('button', { name }).click();
}

async function leaveVideo(page: Page) {
  // Close is reached through the controls, which have to be called up first; Back then leaves the
  // treatment's page.
  await button(page, 'Show controls').click();
  await button(page, 'Close').click();
  await button(page, 'Back').click();
}

// Far from midnight, which would end the plan's day in the middle of a test.
test.beforeEach(({ page }) => page.clock.install({ time: '2025-12-17T10:00Z' }));

test('a plan is started, followed through a rest day, switched, restarted and cancelled', async ({
  page,
  sandbox,
}) => {
  async function comeBackOn(time: string) {
    // Moves the date without firing timers; the reload then makes the app start on the new day,
    // still signed in.
    await page.clock.setSystemTime(time);
    await page.reload();
    await openPlans(page, 'My Plan');
  }

  await openSignedIn(page);
  await openPlans(page, 'My Plan');
  await button(page, 'See all plans').click();
  await button(page, 'Discover plan').click();
  await button(page, 'Start plan').click();
  await expect(page.getByText("You've successfully switched the treatment plan.")).toBeVisible();
  await expect(heading(page, 'DEC 17, TODAY')).toBeVisible();

  await button(page, 'Begin next treatment').click();
  await startTreatment(page, { gel: true });
  await expect.poll(() => sandbox.completions).toMatchObject([{ treatment_id: 'treatment_105' }]);
  // The completion has reached the backend by now, but the dialog has to wait until the user
  // leaves the video.
  await expect(congrats(page)).toBeHidden();
  await leaveVideo(page);

  await congrats(page).getByRole('button', { name: 'OK' }).click();
  await expect(button(page, 'Weekend Glow 25%')).toBeVisible();
  await expect(heading(page, "Tomorrow's Treatments")).toBeVisible();
  await page.getByRole('tab', { name: 'All Plans' }).click();
  await expect(button(page, /^Weekend Glow.*Active Plan$/i)).toBeVisible();
  await page.getByRole('tab', { name: 'My Plan' }).click();
  await button(page, 'Explore other treatments').click();
  await expect(page.getByRole('tab', { name: 'Treatments', selected: true })).toBeVisible();
  await expect(congrats(page)).toBeHidden();

  await comeBackOn('2025-12-18T10:00Z');
  await expect(heading(page, 'DEC 18, TODAY')).toBeVisible();
  await expect(page.getByText('This is a rest day')).toBeVisible();
  await comeBackOn('2025-12-19T10:00Z');
  // December 17 is day 1 and the rest day is day 2, so the 19th is day 3. The array demands
  // exactly two buttons, in this order.
  await expect(button(page, /^Day 3/)).toHaveText([/bright eyes/, /quick refresh/]);

  await button(page, 'Switch plan').click();
  await button(page, 'Lift and Define').click();
  await button(page, 'Start plan').click();
  await expect(page.getByRole('dialog')).toContainText('switch to Lift and Define?');
  await button(page, 'Switch plans').click();
  await expect(button(page, 'Lift and Define 0%')).toBeVisible();

  await chooseOption(page, 'Restart Plan');
  // One request each for the first start, the switch and the restart.
  await expect.poll(() => sandbox.requestsTo('PUT /v5/treatplans')).toHaveLength(3);
  await expect(button(page, /^Day 1/)).toHaveCount(2);

  await chooseOption(page, 'Cancel Treatment Plan');
  await expect(heading(page, 'No Plan Selected')).toBeVisible();
});

test('a completion that lands after the return to the plan still shows', async ({ page }) => {
  // The promise's resolver serves as the route handler, so the request stays pending and its route
  // becomes the promise's value.
  const post = new Promise<Route>((hold) => void page.route('**/treatment/completed', hold));
  await openSignedIn(page);
  await openPlans(page, 'All Plans');
  await button(page, 'Weekend Glow').click();
  await button(page, 'Start plan').click();
  await button(page, 'Begin next treatment').click();
  await startTreatment(page, { gel: true });
  // Makes sure that the completion was sent before the video is left.
  const heldPost = await post;
  await leaveVideo(page);
  // The plan is back on show at 0% before the held request may go on, which fixes the order under
  // test.
  await expect(button(page, 'Weekend Glow 0%')).toBeVisible();

  await heldPost.continue();
  await expect(congrats(page)).toBeVisible();
});

for (const [name, viewport, ...turns] of [
  ['on a small phone', { width: 360, height: 640 }],
  ['on a tablet that turns', UPRIGHT, SIDEWAYS, UPRIGHT],
] as const) {
  test(`${name} a card is centred, clear of the button, and discovered`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page);
    await openPlans(page, 'All Plans');

    const [card, discover] = [button(page, 'Clear Skin Reset'), button(page, 'Discover plan')];
    // Scrolls to the neighbour and back, so that the card has to come to the centre by a real move
    // of the row.
    for (const next of [button(page, 'Lift and Define'), card]) {
      await next.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
      await expect(next).toBeInViewport({ ratio: 1 });
    }
    for (const size of [viewport, ...turns]) {
      await page.setViewportSize(size);
      // Retries while the layout settles after a resize. A missing box counts as zeros, which
      // fails the centre check and leads to another try.
      await expect(async () => {
        const { x = 0, y = 0, width = 0, height = 0 } = (await card.boundingBox()) ?? {};
        // Precision 0 allows less than half a pixel: at a width of 360 the centre must lie between
        // 179.5 and 180.5.
        expect(x + width / 2).toBeCloseTo(size.width / 2, 0);
        expect((await discover.boundingBox())?.y).toBeGreaterThan(y + height);
      }).toPass({ timeout: 15_000 });
    }

    // The button acts on the centred card, so the details must be those of 'Clear Skin Reset'.
    await discover.click();
    await expect(heading(page, 'Clear Skin Reset')).toBeVisible();
  });
}
