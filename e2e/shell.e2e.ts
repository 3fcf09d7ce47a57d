/*
 * Checks what surrounds the screens: the first tab after sign-in, page views reaching the backend,
 * logout on an expired session, and analytics waiting for consent. Events are read from the
 * sandbox after hiding the page, which makes the app send its queue.
 */
import { openSignedIn } from './account';
import { expect, test } from './fixtures';
import { hide } from './hide';

test('a signed-in user starts on the tabs, and page views reach the backend', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page);
  await expect(page.getByRole('tab', { name: 'Treatments', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Plans', exact: true }).click();

  await expect
    .poll(() => hide(page).then(() => sandbox.events))
    .toContainEqual({
      event: 'Page View - SELECT TREATMENT Plan',
      properties: expect.objectContaining({ app_version: '1.0.0', variant: 'global' }),
    });
});

test('an expired session logs out once, and a restart stays signed out', async ({
  page,
  sandbox,
}) => {
  // Both answers are set before the app loads, so two requests can fail with 401 while a single
  // logout is expected.
  sandbox.replace('GET /v5/me', { status: 401 });
  sandbox.replace('GET /v5/treatments_all', { status: 401 });
  await openSignedIn(page);

  const storedProfile = () => page.evaluate(() => localStorage.getItem('secure:profile'));
  await expect.poll(storedProfile).toBeNull();
  await expect(page.getByRole('tablist')).toHaveCount(0);

  const eventsNamed = (name: string) => sandbox.events.filter(({ event }) => event === name);
  await expect
    .poll(() => hide(page).then(() => eventsNamed('Page View - WELCOME SPLASH')))
    .not.toEqual([]);
  const [logout] = eventsNamed('Account - Logged Out');
  const [welcome] = eventsNamed('Page View - WELCOME SPLASH');
  expect(eventsNamed('Account - Logged Out')).toHaveLength(1);
  expect(welcome?.properties.variant).toBe('global');
  // The ids must differ, so that what happens after the logout is not counted towards the old
  // user.
  expect(welcome?.properties.distinct_id).not.toBe(logout?.properties.distinct_id);

  await page.reload();
  // The init script runs again on reload, but skips storage that is already marked as launched, so
  // it does not bring the profile back.
  expect(await storedProfile()).toBeNull();
});

test.describe('in a country that requires consent', () => {
  test.use({ locale: 'en-GB' });

  test('analytics are not even started before the user decides', async ({ page }) => {
    await openSignedIn(page);
    // Shows that the app has started, without which the empty key list would prove nothing.
    await expect(page.getByRole('tablist', { includeHidden: true })).toBeAttached();

    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => /mixpanel/i.test(key))).toEqual([]);
  });
});
