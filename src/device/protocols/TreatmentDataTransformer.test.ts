/*
 * Checks that invalid programmes are refused with the right code and the exact message. Each row
 * runs through `transform` and then `validate`, so either of them may be the one that throws.
 */
import { TreatmentDataTransformer } from './TreatmentDataTransformer';

/**
 * The trailing space does not add a value, because `readWaveform` trims. In `values(15) + part`
 * the appended part therefore has index 15.
 */
const values = (count: number) => '1 '.repeat(count);
const good = values(16);

it.each([
  [undefined, 'Missing program_data in treatment'],
  [{}, 'Missing waveforms in treatment'],
  [{ waveforms: [null, null] }, 'No valid waveforms in treatment'],
  [{ waveforms: Array(33).fill(good) }, 'Too many waveforms: 33 (maximum: 32)'],
  [{ waveforms: [good, values(17)] }, 'Invalid waveform at index 1: expected 16 values, got 17'],
  [{ waveforms: [' '] }, 'Invalid waveform at index 0: expected 16 values, got 1'],
  ...['256', '-1', 'x'].map((part): [Record<string, unknown>, string] => [
    { waveforms: [values(15) + part] },
    `Invalid waveform value at index 0, value 15: ${part} (must be 0-255)`,
  ]),
  [{ waveforms: [good], number: -1 }, 'Invalid treatment number: -1'],
])('refuses invalid programme %#', (program_data, message) => {
  expect(() =>
    TreatmentDataTransformer.validate(TreatmentDataTransformer.transform({ program_data })),
  ).toThrow(expect.objectContaining({ code: 'INVALID_TREATMENT_DATA', message }));
});
