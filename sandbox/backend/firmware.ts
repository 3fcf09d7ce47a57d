import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';

import { Hono } from 'hono';

import { answer } from './envelope';

const LATEST_VERSION = '0101';
const LATEST_FILE = `${LATEST_VERSION}_orva.bin`;
const HEADER_BYTES = 44;

/** Noise that depends on the version, behind the header of TI's over-the-air download. */
export function makeFirmwareImage({
  version = LATEST_VERSION,
  length = 128 * 1024,
  imageId = 'ORVA IMG',
} = {}) {
  const image = createHash('shake256', { outputLength: length }).update(version).digest();
  image.fill(0xff, 0, HEADER_BYTES);
  image.write(imageId, 0, 8, 'ascii');
  image.set([3, 1], 12); // The versions of the boot manager and the header.
  image.writeUInt16LE(0xfffe, 14); // Bluetooth LE.
  image.set([7, 0], 18); // An app with its stack, as image 0.
  image.writeUInt32LE(length, 24);
  image.writeUInt32LE(HEADER_BYTES, 28); // The entry address.
  image.write(version, 32, 4, 'ascii');
  image.writeUInt32LE(length - 1, 36); // The end address.
  image.writeUInt16LE(HEADER_BYTES, 40);
  image.writeUInt32LE(crc32(image.subarray(12)), 8);
  return Uint8Array.from(image);
}

export function firmwareConfigRoutes() {
  return new Hono().get('/config/ios/:appVersion', (c) =>
    answer(c, {
      current_firmware_url: new URL(`/firmware/${LATEST_FILE}`, c.req.url).href,
      current_firmware_version: LATEST_VERSION,
      current_firmware_filename: LATEST_FILE,
    }),
  );
}

export function firmwareFileRoutes() {
  return new Hono().on('GET', [`/${LATEST_FILE}`, '/latest.bin'], (c) =>
    c.body(makeFirmwareImage(), 200, { 'Content-Type': 'application/octet-stream' }),
  );
}
