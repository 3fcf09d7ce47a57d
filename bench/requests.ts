/*
 * Counts the API requests of a signed-in start, the repeats among them, and those that follow
 * while nobody touches the app. countRequests reads the sandbox's log once the start has settled
 * and again ten seconds later, and takes the difference as the idle traffic.
 */
import type { Browser, Page } from '@playwright/test';

import type { Sandbox } from '@sandbox/backend/server';

import { type Figure, median, sideBySide } from './figure';
import { button, visit } from './visit';
import { openSignedIn } from '../e2e/account';

const RUNS = 3;
/** The catalogue does not wait for every request of the start. */
const SETTLE_MS = 1000;
const IDLE_MS = 10_000;

async function countRequests(page: Page, sandbox: Sandbox) {
  // The login is the benchmark's own, before the app starts.
  const routes = () =>
    sandbox.requests
      .map(({ route }) => route)
      .filter((route) => route.includes(' /v5/') && route !== 'POST /v5/login');

  await openSignedIn(page);
  await button(page, 'Quick Refresh').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  // The filter returns a new array, so this snapshot stays as it is while the log grows.
  const atStart = routes();
  await page.waitForTimeout(IDLE_MS);

  // With GET a, GET b and GET a, `start` is 3 and the set holds 2, so `repeated` is 1.
  return {
    start: atStart.length,
    repeated: atStart.length - new Set(atStart).size,
    idle: routes().length - atStart.length,
  };
}

export async function measureRequests(browser: Browser): Promise<Figure[]> {
  // Runs can go side by side because each visit has a sandbox, and so a log, of its own.
  const runs = await sideBySide(RUNS, () => visit(browser, countRequests));
  return [
    {
      name: 'Backend requests from a signed-in start to the catalogue',
      note: 'Requests to the API, without pictures and analytics.',
      value: median(runs.map(({ start }) => start)),
      target: 5,
    },
    {
      name: 'Backend requests made twice',
      note: 'Of those, the ones that repeat a method and a path.',
      value: median(runs.map(({ repeated }) => repeated)),
      target: 0,
    },
    {
      name: 'Backend requests while idle',
      note: `In the next ${IDLE_MS / 1000} s on the catalogue.`,
      value: median(runs.map(({ idle }) => idle)),
      target: 0,
    },
  ];
}
