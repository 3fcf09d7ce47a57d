/*
 * Sends a firmware image to a device over an OadLink, strictly one step after another. It asks for
 * the block size, has the image's identity accepted, starts the download, and then lets the
 * device's answers drive the loop: each answer must request exactly the block that is sent next.
 * The answer to the last block must report completion, and only then is the new image enabled. The
 * small expect functions check each answer and throw an OadError, which leaves transferImage at
 * once. No state outlives a call.
 */
import { identityOf } from './image';
import { ClientCode, OadError } from './OadError';
import type { OadLink } from './OadLink';
import { Opcode, Status, viewOf } from './profile';

/**
 * Each block starts with its number as a 32-bit integer, so the data gets this much less than the
 * block size the device names.
 */
const BLOCK_NUMBER_BYTES = 4;

/**
 * Covers answers that make no sense at this point, as opposed to a refusal, for which expectStatus
 * passes on the device's own status.
 */
function expectAnswer(isExpected: boolean) {
  if (!isExpected)
    throw new OadError(ClientCode.strangeAnswer, 'Unexpected answer from the device');
}

/**
 * Sorts a status into three outcomes. If success (0) is expected, 0 passes, 5 throws an OadError
 * with code 5, and 14 or a missing byte throws strangeAnswer.
 */
function expectStatus(status: number | undefined, expected: number) {
  // An undefined status, from an empty answer, is falsy and so no refusal. It fails the comparison
  // below instead.
  const isRefusal = status && status !== Status.downloadComplete;
  if (isRefusal) throw new OadError(status);
  // Also catches the two good statuses at the wrong time: completion while blocks are still due,
  // or plain success after the last one.
  expectAnswer(status === expected);
}

/**
 * Byte 0 of an answer is the opcode and byte 1 the status.
 */
function expectReply(answer: Uint8Array, opcode: number, status: number) {
  // The status goes first, so a refusal is reported with its own code even if its opcode isn't the
  // expected one.
  expectStatus(answer[1], status);
  expectAnswer(answer[0] === opcode);
}

/**
 * Block 1 with the data AA BB becomes 01 00 00 00 AA BB.
 */
function makeBlock(number: number, data: Uint8Array): Uint8Array {
  const block = new Uint8Array(BLOCK_NUMBER_BYTES + data.length);
  viewOf(block).setUint32(0, number, true);
  // Copies the data behind the number. The caller's data is a window onto the image, which stays
  // unchanged.
  block.set(data, BLOCK_NUMBER_BYTES);
  return block;
}

/**
 * The answer holds the opcode in byte 0 and the whole block size in bytes 1 and 2, low byte first.
 * For 01 F4 00 the size is 244, which leaves 240 bytes of data per block.
 */
async function askDataBytesPerBlock(link: OadLink): Promise<number> {
  const answer = await link.command(Opcode.blockSize);
  // This answer has no status byte, so expectReply doesn't fit. The length is checked before the
  // read because getUint16 throws a RangeError past the end, which would not be an OadError.
  expectAnswer(answer[0] === Opcode.blockSize && answer.length >= 3);
  return viewOf(answer).getUint16(1, true) - BLOCK_NUMBER_BYTES;
}

/** The protocol has no retry and no resume, so the first thing that goes wrong ends it. */
export async function transferImage(
  link: OadLink,
  image: Uint8Array,
  onProgress: (percent: number) => void,
) {
  const dataBytes = await askDataBytesPerBlock(link);
  // Only the first byte of the answer counts. If it is empty, verdict is undefined and
  // expectStatus throws strangeAnswer.
  const [verdict] = await link.identify(identityOf(image));
  expectStatus(verdict, Status.success);

  // The answer to start is already the request for block 0, so the loop begins by checking an
  // answer and not by sending.
  let answer = await link.command(Opcode.start);
  // An image of 1000 bytes with 240 per block takes five rounds: blocks 0 to 3 are full, block 4
  // carries the last 40 bytes, and sentBytes then equals the length and ends the loop.
  for (let number = 0, sentBytes = 0; sentBytes < image.length; number++) {
    // Runs before the length check below, so a refusal too short to hold a block number still
    // surfaces with its status.
    expectReply(answer, Opcode.blockRequest, Status.success);
    // Bytes 2 to 5 hold the number of the block the device wants. It must be the next in line: a
    // repeated or skipped number ends the transfer, as blocks are never sent twice or out of
    // order.
    expectAnswer(answer.length >= 6 && viewOf(answer).getUint32(2, true) === number);

    // subarray makes no copy and stops at the end of the image, so the last block may be shorter
    // without special treatment.
    const data = image.subarray(sentBytes, sentBytes + dataBytes);
    // The answer is kept for the next round, or for the check after the loop if this was the last
    // block.
    answer = await link.sendBlock(makeBlock(number, data));
    // Counts the real length of the data, not dataBytes, so that the sum ends exactly at
    // image.length and the progress at 100.
    sentBytes += data.length;
    // Called once the device has answered the block but before that answer is checked. With 1000
    // bytes and 240 per block it reports 24, 48, 72, 96 and 100, so 100 doesn't yet mean that the
    // update succeeded.
    onProgress((100 * sentBytes) / image.length);
  }
  // The answer to the last block has the same opcode as a request but the status 14. No block
  // number is read from it, so two bytes are enough.
  expectReply(answer, Opcode.blockRequest, Status.downloadComplete);

  const farewell = await link.commandReboot(Opcode.enable);
  // The device may reboot without a reply, and that counts as success. If there is a reply, it
  // must confirm the enable command, and a refusal still makes the transfer fail.
  if (farewell) expectReply(farewell, Opcode.enable, Status.success);
}
