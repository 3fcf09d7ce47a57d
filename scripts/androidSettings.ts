import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { sandboxSettings } from '@sandbox/settings';

import type { Settings } from './command';

/** The environment over `.env`, or with neither the sandbox's settings. */
export function androidSettings(): Settings {
  if (existsSync('.env')) return { ...parseEnv(readFileSync('.env', 'utf8')), ...process.env };
  return process.env.ORVA_BUILD === undefined ? sandboxSettings() : process.env;
}
