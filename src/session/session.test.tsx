import { act } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';

import { getActivePlan, startTreatmentPlan } from '@/services/api';
import { signIn } from '@test/account';
import { nativeMixpanel, trackedEvents } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { keystore } from '@test/phone';
import { renderInProviders } from '@test/providers';

import { useLogout, useLogoutSubscription, usePrefetch } from '.';

/** The demo user, signed in and following a plan. */
async function renderSession() {
  const sandbox = await connectSandbox();
  const profile = await signIn();
  await startTreatmentPlan('1');

  const ref = createRef<Record<'logout' | 'prefetch', () => Promise<void>>>();
  function Session() {
    const actions = { ...useLogout(), prefetch: usePrefetch() };
    useImperativeHandle(ref, () => actions);
    useLogoutSubscription();
    return null;
  }
  const { holders } = await renderInProviders(<Session />, { profile, device: 'kd' });
  if (!ref.current) throw new Error('The session is not mounted');
  return { sandbox, profile, holders, ...ref.current };
}

test('logout empties the holders and the keystore, and reports before it forgets the user', async () => {
  const { holders, prefetch, logout } = await renderSession();
  await act(prefetch);
  expect(holders().localActivePlan?.treatplan_id).toBe('1');

  await act(logout);

  expect(holders()).toMatchObject({ profile: null, device: null, localActivePlan: null });
  expect(keystore.size).toBe(0);
  expect(trackedEvents()).toEqual(['Account - Logged Out']);
  const [resetOrder = 0] = nativeMixpanel.reset.mock.invocationCallOrder;
  expect(nativeMixpanel.track.mock.invocationCallOrder[0]).toBeLessThan(resetOrder);
});

test('a prefetch that answers after logout is dropped, even if a user is back', async () => {
  const { sandbox, profile, holders, prefetch, logout } = await renderSession();
  const release = sandbox.hold('GET /v5/me');
  const prefetching = prefetch();
  await act(logout);
  act(() => holders().setProfile(profile));

  release();
  await act(() => prefetching);

  expect(holders().localActivePlan).toBeNull();
});

test('refusals log out once, however late they come, and again after the next login', async () => {
  const { sandbox, profile, holders } = await renderSession();
  sandbox.replace('GET /v5/me', { status: 401 });
  const refuse = () => act(() => Promise.allSettled([getActivePlan(), getActivePlan()]));

  await refuse();
  await refuse();
  expect(trackedEvents()).toEqual(['Account - Logged Out']);

  act(() => holders().setProfile(profile));
  await refuse();
  expect(holders().profile).toBeNull();
});
