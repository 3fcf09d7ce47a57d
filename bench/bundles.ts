/*
 * Builds the app for Android and for the browser, and turns the size of the code in each into a
 * figure with a target. The Android build goes to a temporary folder that is removed once it is
 * weighed, while the browser build stays in WEB_BUILD, where bench/visit.ts serves it from. The
 * browser benchmarks therefore depend on measureBundles having run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from './figure';
import { buildAndroid, buildWeb, WEB_BUILD } from '../scripts/targets';

function readAll(folder: string, extension: string): Buffer {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  const wanted = files.filter((name) => name.endsWith(extension));
  // Without this check a build with no matching file would weigh 0 bytes and meet its target.
  assert(wanted.length > 0, `${folder} has no ${extension} file.`);
  return Buffer.concat(wanted.map((name) => readFileSync(join(folder, name))));
}

async function weighAndroidBundle() {
  const scratch = mkdtempSync(join(tmpdir(), 'orva-bench-'));
  try {
    await buildAndroid(scratch);
    return readAll(scratch, '.hbc').length;
  } finally {
    rmSync(scratch, { recursive: true });
  }
}

/** Builds both targets, and leaves the browser build in place for the other figures. */
export async function measureBundles(): Promise<Figure[]> {
  await buildWeb();
  return [
    {
      name: 'Android bundle',
      note: 'The Hermes bytecode, without pictures and fonts.',
      value: (await weighAndroidBundle()) / 1_000_000,
      target: 6,
      unit: ' MB',
    },
    {
      name: 'Browser script, gzipped',
      note: "At gzip's default level, with the simulated device in it.",
      value: gzipSync(readAll(WEB_BUILD, '.js')).length / 1000,
      target: 850,
      unit: ' kB',
    },
  ];
}
