/** Renders every picture, or those whose path contains the argument. */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { APP_PICTURES } from './appPictures';
import { CATALOGUE_PICTURES } from './catalogue';
import type { Picture } from './svg';
import { main } from '../scripts/command';

async function render(folder: string, [name, draw]: Picture) {
  const file = path.join(folder, name);
  if (!file.includes(process.argv[2] ?? '')) return;
  // With `recursive`, an existing folder is no error, which matters because many renders run at
  // once and share folders.
  await mkdir(path.dirname(file), { recursive: true });
  // Drawing waits until the path has matched, so skipped pictures cost no work.
  const image = sharp(draw());
  if (file.endsWith('.png')) image.png({ palette: true, effort: 10, dither: 0.35 });
  else image.jpeg({ quality: 80, mozjpeg: true });
  await image.toFile(file);
}

// Renders start together, and the first failure rejects the whole run.
main(() =>
  Promise.all([
    ...APP_PICTURES.map((picture) => render('assets', picture)),
    ...CATALOGUE_PICTURES.map((picture) => render('sandbox/backend/media', picture)),
  ]),
);
