/*
 * Runs the benchmarks, prints the figures as they come in and ends with the number of targets met.
 * The bundles come first, because measuring them makes the browser build that the later benchmarks
 * load.
 */
import { chromium } from '@playwright/test';

import { measureBundles } from './bundles';
import { type Figure, isMet, print } from './figure';
import { measureFirmwareImage } from './firmwareImage';
import { measureFirstCard } from './firstCard';
import { measureHeap } from './heap';
import { measureMountedCards } from './mountedCards';
import { measureRequests } from './requests';
import { measureWaveforms } from './waveforms';
import { ensureBrowser, findBrowser } from '../scripts/browser';
import { main } from '../scripts/command';

const IN_BROWSER = [
  measureRequests,
  measureFirstCard,
  measureMountedCards,
  measureWaveforms,
  measureFirmwareImage,
  measureHeap,
];

// A miss is marked but is no failure, because times depend on what else the computer is doing.
main(async () => {
  await ensureBrowser();
  const figures: Figure[] = await measureBundles();
  console.log('\nFigures from the running app are medians, with their range in brackets.\n');
  figures.forEach(print);

  const browser = await chromium.launch({ executablePath: findBrowser() });
  // One benchmark at a time, so that they do not slow one another down.
  for (const measure of IN_BROWSER) {
    // A benchmark returns one figure or an array of them, and `flat` makes a plain list of either.
    const measured = [await measure(browser)].flat();
    measured.forEach(print);
    figures.push(...measured);
  }
  await browser.close();

  console.log(`${figures.filter(isMet).length} of ${figures.length} targets met.`);
});
