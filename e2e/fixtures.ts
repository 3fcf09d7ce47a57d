import { test as base, expect } from '@playwright/test';

import { type Sandbox, startSandbox } from '@sandbox/backend/server';

import { WEB_BUILD } from '../scripts/targets';

export { expect };

/**
 * Every test gets a sandbox of its own, and fails on an uncaught error, an unhandled rejection or
 * a request to any other host.
 */
export const test = base.extend<{ sandbox: Sandbox; treatmentCount?: number }>({
  treatmentCount: [undefined, { option: true }],

  sandbox: async ({ treatmentCount }, use) => {
    const sandbox = await startSandbox({ webBuild: WEB_BUILD, treatmentCount });
    await use(sandbox);
    await sandbox.close();
  },

  baseURL: ({ sandbox }, use) => use(sandbox.url),

  context: async ({ context, sandbox }, use) => {
    const problems: string[] = [];
    context.on('weberror', (failure) => problems.push(String(failure.error().stack)));
    await context.route(
      (url) => url.origin !== sandbox.url,
      (route) => {
        problems.push(`Request to another host: ${route.request().url()}`);
        return route.abort();
      },
    );

    await use(context);
    expect(problems).toEqual([]);
  },
});
