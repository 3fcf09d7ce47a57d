/*
 * Finds a Chrome or Chromium to run, and installs one when the search comes up empty. The result
 * is not kept, so a search after an install looks at the disk again.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

import { run } from './command';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The browser named by CHROME_PATH, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const folders: string[] = process.env.PATH?.split(delimiter) ?? [];
  // The names vary slowest, so `chromium` in the last folder of PATH wins over `google-chrome` in
  // the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export async function ensureBrowser() {
  if (findBrowser()) return;
  console.log('No Chrome or Chromium found; installing one…');
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    await run('apt-get update -qq && apt-get install -y -qq chromium', {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  } else {
    await run('playwright install --no-shell chromium');
  }
}
