/*
 * Receives a treatment over GATT writes, with one characteristic for the count, one for each
 * waveform and one for the number that ends it. The handlers share `count` and `waveforms`, which
 * belong to one call of `treatmentService`. A write out of order or of the wrong length throws and
 * leaves both as they were.
 */
import type { Characteristic, Services } from './Link';

const MAX_WAVEFORMS = 32;
const WAVEFORM_BYTES = 16;
const FAULTY_WAVEFORM_INDEX = 1;

const COUNT_ID = 0x10;
const NUMBER_ID = 0x11;
const FIRST_WAVEFORM_ID = 0x20;

const PROTOCOLS = {
  v1: { base: '7d1c-4b52-9e3a-5c0f6b8d2a11', serviceId: 0x01, countBytes: 1, numberBytes: 2 },
  // The second of the two services that the app knows, so that it has to fall back.
  v2: { base: '3e84-4f06-b7d9-21a6c94e7f22', serviceId: 0x02, countBytes: 2, numberBytes: 4 },
};

export type Protocol = keyof typeof PROTOCOLS;

export interface ReceivedTreatment {
  waveforms: number[][];
  treatmentNumber: number;
}

export interface TreatmentStore {
  treatments: ReceivedTreatment[];
  strikeFault(): void;
}

function refuseUnless(condition: boolean, reason: string) {
  if (!condition) throw new Error(reason);
}

function readLittleEndian(value: Uint8Array, length: number): number {
  refuseUnless(value.length === length, `Expected ${length} bytes`);
  // Starts from the last byte: [0x2c, 0x01] gives 1, then 1 * 256 + 44 = 300. Multiplying rather
  // than shifting keeps large four-byte numbers from turning negative.
  return value.reduceRight((sum, byte) => sum * 256 + byte, 0);
}

/** Takes a count, that many waveforms in their order, and then the treatment's number. */
export function treatmentService(device: TreatmentStore, protocol: Protocol): Services {
  const { base, serviceId, countBytes, numberBytes } = PROTOCOLS[protocol];
  const uuid = (id: number) => `a70000${id.toString(16).padStart(2, '0')}-${base}`;
  let count = 0;
  let waveforms: number[][] = [];

  function takeCount(value: Uint8Array) {
    const announced = readLittleEndian(value, countBytes);
    refuseUnless(announced >= 1 && announced <= MAX_WAVEFORMS, 'Count out of range');
    count = announced;
    // A new array, since the old one may belong to a stored treatment by now.
    waveforms = [];
  }

  function takeWaveform(index: number, value: Uint8Array) {
    // The fault strikes at the second waveform, before its order is checked, so a treatment of one
    // waveform does not meet it.
    if (index === FAULTY_WAVEFORM_INDEX) device.strikeFault();
    refuseUnless(index === waveforms.length && index < count, 'Waveform out of order');
    refuseUnless(value.length === WAVEFORM_BYTES, `Expected ${WAVEFORM_BYTES} bytes`);
    waveforms.push([...value]);
  }

  function takeNumber(value: Uint8Array) {
    refuseUnless(count > 0 && waveforms.length === count, 'Waveforms missing');
    // A wrong length throws before the push, so the phone can send the number again. Afterwards
    // the count of 0 makes a repeated number fail.
    device.treatments.push({ waveforms, treatmentNumber: readLittleEndian(value, numberBytes) });
    count = 0;
  }

  const characteristics: Record<string, Characteristic> = {
    [uuid(COUNT_ID)]: { write: takeCount },
    [uuid(NUMBER_ID)]: { write: takeNumber },
  };
  for (let index = 0; index < MAX_WAVEFORMS; index++) {
    characteristics[uuid(FIRST_WAVEFORM_ID + index)] = {
      write: (value) => takeWaveform(index, value),
    };
  }
  return { [uuid(serviceId)]: characteristics };
}
