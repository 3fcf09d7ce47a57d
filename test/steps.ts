import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '@sandbox/backend/server';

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

/**
 * Keeps back the answer to the route's next request only. `arrived` waits for that request, and
 * `release` lets its answer go.
 */
export function delayNext(sandbox: Sandbox, route: Parameters<Sandbox['hold']>[0]) {
  const earlier = sandbox.requestsTo(route).length;
  const release = sandbox.hold(route);

  async function arrived() {
    await waitFor(() => expect(sandbox.requestsTo(route).length).toBeGreaterThan(earlier));
    sandbox.hold(route)();
  }
  return { arrived, release };
}
