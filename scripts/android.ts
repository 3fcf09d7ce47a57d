import { main, run } from './command';
import { serve } from './serve';
import { androidSettings } from './settings';

// Builds the native app and runs it on the attached phone or emulator. Needs the Android SDK.
main(async () => {
  const settings = androidSettings();

  if (settings.ORVA_BUILD) {
    const { port } = await serve();
    const { port: phonePort } = new URL(settings.EXPO_PUBLIC_BACKEND_URL ?? '');
    await run(`adb reverse tcp:${phonePort} tcp:${port}`);
  }

  await run(['expo run:android', ...process.argv.slice(2)].join(' '), settings);
  process.exit();
});
