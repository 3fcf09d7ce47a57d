/*
 * Turns numbers and waveform texts into bytes for both protocols, throwing a RangeError for a
 * value that does not fit.
 */
import { MAX_WAVEFORMS, readWaveform, VALUES_PER_WAVEFORM } from './waveform';

function assertWithin(value: number, min: number, max: number) {
  // `isInteger` also refuses NaN, which is what a part without a number parses to.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${value} is not a whole number from ${min} to ${max}`);
  }
}

/** Little-endian. */
export function encodeUnsigned(value: number, byteCount: number): Uint8Array {
  assertWithin(value, 0, 256 ** byteCount - 1);
  // 300 in two bytes gives 44, 1. Division is used because bit operators work on signed 32-bit
  // numbers.
  return Uint8Array.from({ length: byteCount }, (_, at) => Math.floor(value / 256 ** at) % 256);
}

export function encodeCount(count: number, byteCount: number): Uint8Array {
  assertWithin(count, 1, MAX_WAVEFORMS);
  return encodeUnsigned(count, byteCount);
}

/** One byte for each value. */
export function encodeValues(waveform: string): Uint8Array {
  const values = readWaveform(waveform).map(({ value }) => value);
  if (values.length !== VALUES_PER_WAVEFORM) throw new RangeError(`Not a waveform: ${waveform}`);
  // Without this check `Uint8Array.from` would silently wrap 256 to 0.
  for (const value of values) assertWithin(value, 0, 255);
  return Uint8Array.from(values);
}
