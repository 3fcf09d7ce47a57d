import type { PlayerTreatment } from '@/model/playerTreatment';

/** Longer than a scan and a connect that both time out. */
const LONGEST_TRANSFER_MS = 30_000;

/** Waveforms in which no two values are alike, until the 256 are used up. */
export function sampleWaveforms(count: number): number[][] {
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: 16 }, (_, column) => (row * 16 + column) % 256),
  );
}

export function treatmentWith(waveforms: number[][], number?: number): PlayerTreatment {
  return {
    id: 'treatment_12',
    treatment_id: '12',
    title: 'Brow lift',
    program_data: { waveforms: waveforms.map((values) => values.join(' ')), number },
    videos: { instructions: {} },
    instructions: {},
  };
}

/** Lets the fake clock run until the radio has done the work. */
export async function afterRadio<Result>(work: Promise<Result>): Promise<Result> {
  await Promise.allSettled([work, jest.advanceTimersByTimeAsync(LONGEST_TRANSFER_MS)]);
  return work;
}

export function silenceConsole() {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
}
