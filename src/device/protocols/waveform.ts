export const MAX_WAVEFORMS = 32;
export const VALUES_PER_WAVEFORM = 16;

/** The parts of a waveform's text, each with its leading integer (NaN when it has none). */
export function readWaveform(text: string): { part: string; value: number }[] {
  return text
    .trim()
    .split(/\s+/)
    .map((part) => ({ part, value: parseInt(part, 10) }));
}
