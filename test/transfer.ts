import { DeviceManager } from '@/device';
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

/**
 * Waits until the device manager, which outlives a test, has nothing left to do. A scan left running
 * would hold up the next test until it timed out.
 */
export async function windDownTransfers() {
  const manager = DeviceManager.getInstance();
  // Starts take turns, so this one, stopped at once, ends after all earlier ones.
  const last = manager.startTreatment({ treatment: treatmentWith([]) });
  await Promise.allSettled([last, manager.stopTreatment()]);
}
