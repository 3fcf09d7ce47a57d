import { type Browser, expect, type Page } from '@playwright/test';

import { describe, type Figure, median } from './figure';
import { PATIENCE_MS, visit } from './visit';
import { openSignedIn } from '../e2e/account';
import { watchCards } from '../e2e/cards';

const RUNS = 11;

async function timeFirstCard(page: Page) {
  const sightings = await watchCards(page);
  await openSignedIn(page);
  const firstCard = () => sightings.find(({ count }) => count > 0);
  // Waits outside the page, where a search for the card would take from the time measured.
  await expect.poll(firstCard, { timeout: PATIENCE_MS }).toBeDefined();
  return firstCard()?.atMs ?? NaN;
}

export async function measureFirstCard(browser: Browser): Promise<Figure> {
  const few: number[] = [];
  const many: number[] = [];
  // In turns, so that a change in the computer's load falls on both alike.
  for (let run = 0; run < RUNS; run++) {
    few.push(await visit(browser, timeFirstCard, 20));
    many.push(await visit(browser, timeFirstCard, 1000));
  }

  return {
    name: 'Time to the first card, 1,000 treatments against 20',
    note: `From the start of a cold page load to a card in the page: ${describe(many, 'ms')} against ${describe(few, 'ms')}.`,
    value: median(many) / median(few),
    target: 1.25,
    unit: '×',
  };
}
