import { parseArgs } from 'node:util';

import { sandboxSettings } from '@sandbox/settings';

import { androidSettings } from './androidSettings';
import { main, run } from './command';
import { serve } from './serve';

function isRelease() {
  const { values } = parseArgs({ options: { variant: { type: 'string' } }, strict: false });
  return /release$/i.test(String(values.variant));
}

// Builds the native app and runs it on the attached phone or emulator. Needs the Android SDK.
main(async () => {
  const settings = androidSettings();

  if (settings.ORVA_BUILD === 'development') {
    if (isRelease()) throw new Error('A release needs ORVA_BUILD=production; see .env.example.');

    const backend = settings.EXPO_PUBLIC_BACKEND_URL;
    if (backend && backend === sandboxSettings().EXPO_PUBLIC_BACKEND_URL) {
      const { port } = await serve();
      await run(`adb reverse tcp:${new URL(backend).port} tcp:${port}`);
    }
  }

  // `run:android` would keep a native project that was generated from earlier settings.
  await run('expo prebuild --clean --no-install --platform android', settings);
  await run(['expo run:android', ...process.argv.slice(2)].join(' '), settings);
  process.exit();
});
