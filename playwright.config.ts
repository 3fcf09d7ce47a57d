import { defineConfig } from '@playwright/test';

import { findBrowser } from './scripts/browser';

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
    timezoneId: 'UTC',
    actionTimeout: 15_000,
    launchOptions: { executablePath: findBrowser() },
    screenshot: 'only-on-failure',
  },
});
