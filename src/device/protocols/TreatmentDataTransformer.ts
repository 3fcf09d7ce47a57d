/*
 * Turns a treatment into the payload of a transfer and refuses data that does not fit the format.
 * `transform` takes the waveforms and the number out of the programme without looking inside a
 * waveform. `validate` then checks the contents and, as an assertion function, narrows the
 * waveforms from unknown to text, so it has to run before the payload is sent.
 */
import { DeviceCommunicationErrors } from '@/device/errors/DeviceCommunicationError';
import { asList } from '@/model/narrow';
import type { PlayerTreatment } from '@/model/playerTreatment';

import { MAX_WAVEFORMS, readWaveform, VALUES_PER_WAVEFORM } from './waveform';

const DEFAULT_TREATMENT_NUMBER = 1;

const invalid = DeviceCommunicationErrors.invalidTreatmentData;

/** The payload of one transfer. Its waveforms are known to be texts once it is validated. */
export interface TreatmentData<Waveform = string> {
  waveforms: Waveform[];
  treatmentNumber: number;
}

function validateWaveform(text: unknown, waveformIndex: number) {
  if (typeof text !== 'string') throw new TypeError(`Waveform ${waveformIndex} is not a text`);

  // An empty text still gives one part, so it is refused as having 1 value, not 0.
  const parts = readWaveform(text);
  if (parts.length !== VALUES_PER_WAVEFORM) {
    throw invalid(
      `Invalid waveform at index ${waveformIndex}: expected ${VALUES_PER_WAVEFORM} values, got ${parts.length}`,
      { waveformIndex, valueCount: parts.length },
    );
  }
  parts.forEach(({ part, value }, valueIndex) => {
    // Phrased as the accepted range so that NaN is refused: both comparisons are false for it.
    // Testing for `value < 0 || value > 255` instead would let a part such as `x` through.
    if (value >= 0 && value <= 255) return;
    throw invalid(
      `Invalid waveform value at index ${waveformIndex}, value ${valueIndex}: ${part} (must be 0-255)`,
      { waveformIndex, valueIndex, value: part },
    );
  });
}

export class TreatmentDataTransformer {
  static transform(
    treatment: Pick<Partial<PlayerTreatment>, 'id' | 'treatment_id' | 'program_data'>,
  ): TreatmentData<unknown> {
    const program = treatment.program_data;
    const context = { treatmentId: treatment.id || treatment.treatment_id };
    if (!program) throw invalid('Missing program_data in treatment', context);

    const entries = asList(program.waveforms);
    if (entries.length === 0) throw invalid('Missing waveforms in treatment', context);
    // Only null entries are dropped, and the others move up. From [null, a, b], a gets index 0, so
    // the indexes in later messages count the filtered list.
    const waveforms = entries.filter((entry) => entry !== null);
    if (waveforms.length === 0) throw invalid('No valid waveforms in treatment', context);

    // A missing or null number becomes 1, whereas 0 is kept, because `??` does not replace it.
    return { waveforms, treatmentNumber: Number(program.number ?? DEFAULT_TREATMENT_NUMBER) };
  }

  static validate(data: TreatmentData<unknown>): asserts data is TreatmentData {
    const { waveforms, treatmentNumber } = data;
    const waveformCount = waveforms.length;
    if (waveformCount === 0) throw invalid('Treatment has no waveforms', { waveformCount });
    if (waveformCount > MAX_WAVEFORMS) {
      throw invalid(`Too many waveforms: ${waveformCount} (maximum: ${MAX_WAVEFORMS})`, {
        waveformCount,
      });
    }
    waveforms.forEach(validateWaveform);
    if (treatmentNumber < 0) {
      throw invalid(`Invalid treatment number: ${treatmentNumber}`, { treatmentNumber });
    }
  }
}
