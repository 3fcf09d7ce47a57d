import type { Page } from '@playwright/test';

/**
 * The number of cards after each change to the page, so that a short peak shows too, with the time
 * since the page began to load. A card is known by its duration.
 */
export async function watchCards(page: Page) {
  const sightings: { count: number; atMs: number }[] = [];
  await page.exposeFunction('reportCards', (count: number, atMs: number) =>
    sightings.push({ count, atMs }),
  );
  await page.addInitScript(`
    new MutationObserver(() =>
      reportCards(document.body?.textContent.match(/\\d Min/g)?.length ?? 0, performance.now()),
    ).observe(document, { childList: true, subtree: true });
  `);
  return sightings;
}
