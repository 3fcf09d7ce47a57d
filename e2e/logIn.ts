import type { Page } from '@playwright/test';

import en from '@/i18n/locales/en';
import type { TranslationTable } from '@/i18n/table';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';

/** Finds a text field by its whole label. */
export function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** Goes from the first slide of a fresh start to the login screen. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: en.onboarding_get_started }).click();
  await page.getByRole('button', { name: en.have_account_login }).click();
}

/** Fills in the login screen and sends it. */
export async function logIn(
  page: Page,
  { email, password }: { email: string; password: string } = DEMO_ACCOUNT,
  texts: TranslationTable = en,
) {
  await field(page, texts.email_address).fill(email);
  await field(page, texts.password).fill(password);
  await page.getByRole('button', { name: texts.log_in_button_title }).click();
}
