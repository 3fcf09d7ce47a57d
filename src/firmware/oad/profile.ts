// Texas Instruments' over-the-air download (OAD) profile. Its integers are little-endian.

export const OAD_SERVICE = 'f000ffc0-0451-4000-b000-000000000000';

/**
 * These differ from OAD_SERVICE only in the last digit of the first group, which is why the German
 * text for a bootloader without them calls them C1/C2/C5.
 */
export const OAD_CHARACTERISTICS = {
  identify: 'f000ffc1-0451-4000-b000-000000000000',
  block: 'f000ffc2-0451-4000-b000-000000000000',
  control: 'f000ffc5-0451-4000-b000-000000000000',
};

/**
 * transferImage sends the first three as commands. It never sends blockRequest, which is the
 * opcode it expects in the answer to start and to each block.
 */
export const Opcode = { blockSize: 0x01, start: 0x03, enable: 0x04, blockRequest: 0x12 };

/**
 * Both values are good news in the right place: downloadComplete is not zero, yet expectStatus
 * doesn't count it as a refusal.
 */
export const Status = { success: 0, downloadComplete: 14 };

/**
 * The view shares memory with the bytes, so makeBlock can write its header through it.
 */
export function viewOf(bytes: Uint8Array): DataView {
  // The offset and length matter because a Uint8Array may cover just a part of its buffer. With
  // the buffer alone, position 0 would be the start of the buffer and not of these bytes.
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
}
