/*
 * Gives the failures of an update one type with a numeric code, be it the target's own status or a
 * negative one from this side.
 */
import { DeadlineError } from '@/firmware/waiting';
import { messageOf } from '@/model/narrow';

/** Below zero, to keep clear of the target's statuses. */
export const ClientCode = { platform: -1, noAnswer: -2, strangeAnswer: -3, damagedImage: -4 };

/**
 * A status that is not listed still gets a message: 14 ends in "status 14".
 */
const STATUS_TEXTS: Record<number, string> = {
  1: 'CRC mismatch',
  2: 'flash fault',
  3: 'wrong block number or length',
  4: 'already started',
  5: 'not started',
  6: 'download not complete',
  7: 'out of memory',
  8: 'image too big',
  9: 'incompatible image',
  10: 'wrong image id',
  11: 'version mismatch',
  12: 'authentication failed',
  13: 'extension not supported',
  16: 'too many refused identifies',
  255: 'command not supported',
};

export class OadError extends Error {
  override readonly name = 'OadError';

  constructor(
    /** The status with which the target refused, or a `ClientCode`. */
    readonly code: number,
    message = `The device refused the update: ${STATUS_TEXTS[code] ?? `status ${code}`}`,
  ) {
    super(message);
  }

  static from(failure: unknown): OadError {
    // Returned as it is, so the target's status is not overwritten by a client code.
    if (failure instanceof OadError) return failure;
    // A missed deadline becomes -2, and anything else that is not yet an `OadError` becomes -1.
    const code = failure instanceof DeadlineError ? ClientCode.noAnswer : ClientCode.platform;
    return new OadError(code, messageOf(failure));
  }
}
