/*
 * Checks that the phone page frames the app and passes on the query of a clicked switch.
 */
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';

import { expect, test } from './fixtures';

test('the phone page shows the app and the demo account, and hands its switches on', async ({
  page,
}) => {
  await page.goto('/phone');
  await expect(page.getByText(DEMO_ACCOUNT.email)).toBeVisible();

  await page.getByRole('link', { name: 'device=v1' }).click();
  const frame = page.getByTitle('The app');
  await expect(frame).toHaveAttribute('src', '/?device=v1');
  // A rendered child shows that the framed app really started.
  await expect(frame.contentFrame().locator('#root > *')).toBeVisible();
});
