export interface Figure {
  name: string;
  /** What exactly was measured. */
  note: string;
  value: number;
  /** The most that `value` may be. */
  target: number;
  unit?: keyof typeof DECIMALS;
}

const DECIMALS = { '': 0, '×': 3, ' kB': 0, ' MB': 2 };

export function median(samples: number[]): number {
  const sorted = samples.toSorted((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return ((sorted[Math.floor(middle)] ?? NaN) + (sorted[Math.ceil(middle)] ?? NaN)) / 2;
}

/** The median with its spread, as in "412 ms (398–455)". */
export function describe(samples: number[], unit: string): string {
  const [least, middle, most] = [Math.min(...samples), median(samples), Math.max(...samples)];
  return `${Math.round(middle)} ${unit} (${Math.round(least)}–${Math.round(most)})`;
}

/** For runs that count or mostly wait, and so hardly disturb one another. */
export function sideBySide<Sample>(runs: number, measure: () => Promise<Sample>) {
  return Promise.all(Array.from({ length: runs }, measure));
}

export function isMet({ value, target }: Figure): boolean {
  return value <= target;
}

export function print(figure: Figure) {
  const { name, note, value, target, unit = '' } = figure;
  const mark = isMet(figure) ? 'ok' : 'MISS';
  const shown = value.toFixed(DECIMALS[unit]) + unit;
  console.log(`${mark.padEnd(6)}${name.padEnd(62)}${shown.padStart(8)}   at most ${target}${unit}`);
  console.log(`      ${note}\n`);
}
