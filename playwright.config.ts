import { defineConfig } from '@playwright/test';

import { findBrowser } from './scripts/browser';

// The sandbox ends a plan day at its own midnight, which must be the page's too.
process.env.TZ = 'UTC';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: process.env.TZ,
    actionTimeout: 15_000,
    launchOptions: { executablePath: findBrowser() },
    screenshot: 'only-on-failure',
  },
});
