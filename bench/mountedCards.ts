/*
 * Scrolls through a catalogue of 1,000 treatments and reports the most cards that were in the page
 * at one time. watchCards has to start before the app opens, because the peak is taken from all of
 * its sightings.
 */
import { type Browser, expect, type Page } from '@playwright/test';

import { listTreatments } from '@sandbox/backend/treatments';

import { describe, type Figure, median, sideBySide } from './figure';
import { button, PATIENCE_MS, visit } from './visit';
import { openSignedIn } from '../e2e/account';
import { watchCards } from '../e2e/cards';

const RUNS = 3;
const TREATMENT_COUNT = 1000;
const STEP_PX = 800;
const STEP_MS = 30;

async function countMostCards(page: Page) {
  const sightings = await watchCards(page);
  await openSignedIn(page);
  await button(page, 'Quick Refresh').waitFor();

  // The sandbox is started with the same count, so the last name in this list marks the end of the
  // scroll.
  const lastCard = page.getByText(String(listTreatments(TREATMENT_COUNT).at(-1)?.name));
  await page.mouse.move(100, 600);
  // Each failed check makes `toPass` run the block again after 30 ms, which scrolls another 800
  // pixels.
  await expect(async () => {
    await page.mouse.wheel(0, STEP_PX);
    expect(await lastCard.count()).toBe(1);
  }).toPass({ intervals: [STEP_MS], timeout: PATIENCE_MS });

  return Math.max(...sightings.map(({ count }) => count));
}

export async function measureMountedCards(browser: Browser): Promise<Figure> {
  const peaks = await sideBySide(RUNS, () => visit(browser, countMostCards, TREATMENT_COUNT));
  return {
    name: 'Cards mounted while scrolling through 1,000',
    note: `The peak from the first card to the last, featured ones included: ${describe(peaks, 'cards')}.`,
    value: median(peaks),
    target: 40,
  };
}
