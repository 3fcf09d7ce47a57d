import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxSettings } from '@sandbox/settings';

import { androidSettings } from './androidSettings';
import { run, type Settings } from './command';

/** Where the browser build goes and is served from. ORVA_WEB_BUILD moves it. */
export const WEB_BUILD = process.env.ORVA_WEB_BUILD ?? 'dist/web';

const SOURCE_FOLDERS = ['src', 'assets', 'sandbox/device'];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  '.env.example',
  'package-lock.json',
];

const exportBundle = (options: string, folder: string, settings: Settings) =>
  run(`expo export ${options} --output-dir "${folder}"`, {
    EXPO_OFFLINE: '1',
    ...settings,
  });

/** The browser build only ever talks to the sandbox, whatever `.env` says. */
export const buildWeb = () => exportBundle('--platform web', WEB_BUILD, sandboxSettings());

/** As in a release build, the debugging tables go into a source map and not into the bytecode. */
export const buildAndroid = (folder = 'dist/android', settings = androidSettings()) =>
  exportBundle('--platform android --source-maps', folder, settings);

export function isWebBuildStale() {
  const page = join(WEB_BUILD, 'index.html');
  if (!existsSync(page)) return true;

  const builtAt = statSync(page).mtimeMs;
  const sources = SOURCE_FOLDERS.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => join(folder, name)),
  );
  return [...SOURCE_FILES, ...sources].some((path) => statSync(path).mtimeMs > builtAt);
}
