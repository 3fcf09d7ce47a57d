import type { Page } from '@playwright/test';

async function setVisibility(page: Page, state: DocumentVisibilityState) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The app goes to the background, which sends its queued events. */
export const hide = (page: Page) => setVisibility(page, 'hidden');

export const bringBack = (page: Page) => setVisibility(page, 'visible');
