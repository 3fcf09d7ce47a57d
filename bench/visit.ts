/*
 * Sets up and clears away what one benchmark run needs. The sandbox serves the build in WEB_BUILD,
 * which has to exist by then, and the page takes its screen size, language and time zone from the
 * Playwright config.
 */
import type { Browser, Page } from '@playwright/test';

import { type Sandbox, startSandbox } from '@sandbox/backend/server';

import config from '../playwright.config';
import { WEB_BUILD } from '../scripts/targets';

export const PATIENCE_MS = 120_000;

/** Measures on a blank page, with a sandbox, a cache and a storage of its own. */
export async function visit<Sample>(
  browser: Browser,
  measure: (page: Page, sandbox: Sandbox) => Promise<Sample>,
  treatmentCount?: number,
): Promise<Sample> {
  const { viewport, locale, timezoneId } = config.use ?? {};
  const sandbox = await startSandbox({ webBuild: WEB_BUILD, treatmentCount });
  const page = await browser.newPage({ baseURL: sandbox.url, viewport, locale, timezoneId });
  page.setDefaultTimeout(PATIENCE_MS);
  try {
    return await measure(page, sandbox);
  } finally {
    // The page closes before the server that it talks to, even when `measure` throws.
    await page.close();
    await sandbox.close();
  }
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name });
}
