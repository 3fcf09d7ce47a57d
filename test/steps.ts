import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkIdle } from './network';

/** More than the longest chain of requests in which each is made after a redraw. */
const IDLE_ROUNDS = 5;

/** Waits for the control whose name holds these words, in any case, and presses it. */
export async function press(name: string | RegExp, role: 'button' | 'radio' = 'button') {
  const pattern = typeof name === 'string' ? new RegExp(name, 'i') : name;
  const control = await screen.findByRole(role, { name: pattern });
  await act(async () => fireEvent.press(control));
}

/** Takes each step, and lets the app redraw before the next. */
export async function run(...steps: (() => void)[]) {
  for (const step of steps) await act(async () => step());
}

/** Waits until the app has its answers and has asked for nothing more. No answer may be on hold. */
export async function idle() {
  for (let round = 0; round < IDLE_ROUNDS; round += 1) await act(networkIdle);
}
