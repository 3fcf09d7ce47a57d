import type { Page } from '@playwright/test';

import type { DeviceType } from '@/model/deviceType';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import { sandboxSettings } from '@sandbox/settings';

/**
 * Opens the app signed in as the demo user. The storage is filled only once, so a reload is a
 * restart of the app.
 */
export async function openSignedIn(
  page: Page,
  { device = 'vesk', path = '/' }: { device?: DeviceType | null; path?: string } = {},
) {
  const answer = await page.request.post('/v5/login', {
    headers: { Authorization: `Basic ${sandboxSettings().EXPO_PUBLIC_BACKEND_CREDENTIAL}` },
    data: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password },
    failOnStatusCode: true,
  });
  const { data }: { data: { user: { user_id: number } } } = await answer.json();

  await page.addInitScript(
    (entries) => {
      if (!localStorage.getItem('@orva:hasLaunched')) Object.assign(localStorage, entries);
    },
    {
      '@orva:hasLaunched': 'true',
      'secure:profile': JSON.stringify(data.user),
      ...(device && { [`@orva:userDevice:${data.user.user_id}`]: device }),
    },
  );
  await page.goto(path);
}
