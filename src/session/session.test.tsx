/*
 * Runs a logout through the real hooks, inside the app's providers and against the sandbox. A
 * component that draws nothing hands the hooks' functions to the test through a ref. The test
 * loads a plan into its holder first, logs out, and then looks at the holders, the keystore and
 * the analytics calls.
 */
import { act } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';

import { startTreatmentPlan } from '@/services/api';
import { signIn } from '@test/account';
import { nativeMixpanel, trackedEvents } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { keystore } from '@test/phone';
import { renderInProviders } from '@test/providers';

import { useLogout, usePrefetch } from '.';

/** The demo user, signed in and following a plan. */
async function renderSession() {
  await connectSandbox();
  const profile = await signIn();
  await startTreatmentPlan('1');

  const ref = createRef<Record<'logout' | 'prefetch', () => Promise<void>>>();
  function Session() {
    const actions = { ...useLogout(), prefetch: usePrefetch() };
    useImperativeHandle(ref, () => actions);
    return null;
  }
  const { holders } = await renderInProviders(<Session />, { profile, device: 'kd' });
  if (!ref.current) throw new Error('The session is not mounted');
  return { holders, ...ref.current };
}

test('logout empties the holders and the keystore, and reports before it forgets the user', async () => {
  const { holders, prefetch, logout } = await renderSession();
  await act(prefetch);
  expect(holders().localActivePlan?.treatplan_id).toBe('1');

  await act(logout);

  expect(holders()).toMatchObject({ profile: null, device: null, localActivePlan: null });
  expect(keystore.size).toBe(0);
  expect(trackedEvents()).toEqual(['Account - Logged Out']);
  // Jest numbers the calls of all mocks in one sequence that starts at 1, so these two can be
  // compared. If `reset` was not called, the default of 0 makes the next check fail.
  const [resetOrder = 0] = nativeMixpanel.reset.mock.invocationCallOrder;
  expect(nativeMixpanel.track.mock.invocationCallOrder[0]).toBeLessThan(resetOrder);
});
