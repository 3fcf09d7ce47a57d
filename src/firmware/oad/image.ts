import { buf as crc32 } from 'crc-32';

import { ClientCode, OadError } from './OadError';
import { viewOf } from './profile';

const HEADER_BYTES = 44;
const CRC_OFFSET = 8;
const CRC_COVERS_FROM = 12;
const LENGTH_OFFSET = 24;

/** The header's fields by which the target judges an image, from and to. */
const IDENTITY_FIELDS = {
  imageId: [0, 8],
  formatVersions: [12, 14],
  statusesAndKind: [16, 20],
  length: [24, 28],
  softwareVersion: [32, 36],
};

/** The target checks the CRC only at the end, long after it has erased the old firmware. */
export function verifyImage(image: Uint8Array) {
  const header = viewOf(image);
  if (image.length < HEADER_BYTES || header.getUint32(LENGTH_OFFSET, true) !== image.length) {
    throw new OadError(ClientCode.damagedImage, 'The firmware image has the wrong length');
  }
  if (header.getInt32(CRC_OFFSET, true) !== crc32(image.subarray(CRC_COVERS_FROM))) {
    throw new OadError(ClientCode.damagedImage, 'The firmware image has the wrong CRC');
  }
}

export function identityOf(image: Uint8Array): Uint8Array {
  const fields = Object.values(IDENTITY_FIELDS);
  return Uint8Array.from(fields.flatMap((range) => [...image.subarray(...range)]));
}
