/*
 * Tests how `AnalyticsService` treats consent, the build variant and a slow or failed start. The
 * checks read what reached the native Mixpanel mock and the Firebase mocks, and in places the
 * order. Calls to Mixpanel wait for its start, so a test lets them arrive through `mixpanelCalls`
 * before it looks.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';

import { config } from '@/config';
import {
  nativeMixpanel,
  registeredSuperProperties,
  trackedEvents,
  trackedProperties,
} from '@test/mixpanel';

import { AnalyticsService } from './AnalyticsService';

const TAPPED = { name: 'Button', action: 'Tapped' };

/** The names of the native calls in the order they were made, once all have arrived. */
async function mixpanelCalls() {
  // `setImmediate` fires after the pending promise callbacks, so calls chained to a finished start
  // have been made by then.
  await new Promise(setImmediate);
  // Jest numbers invocations across all mocks, so sorting by that number merges the separate
  // functions into one sequence.
  return Object.entries(nativeMixpanel)
    .flatMap(([name, { mock }]) => mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name);
}

function reportEverything(analytics: AnalyticsService) {
  analytics.setUser({ userId: '7' });
  analytics.setDeviceType('kd');
  analytics.track(TAPPED);
  analytics.flush();
}

test('nothing starts before a grant, and what was dropped is not sent after it', async () => {
  const analytics = new AnalyticsService();
  analytics.setConsent(false);
  reportEverything(analytics);
  expect(await mixpanelCalls()).toEqual([]);
  expect(crashlytics.setUserId).not.toHaveBeenCalled();

  analytics.setConsent(true);
  // The grant itself starts a client and makes calls, so only the event from before it must be
  // missing.
  expect(await mixpanelCalls()).not.toContain('track');
});

test('the china variant never starts Mixpanel, but still clears the user', async () => {
  const variant = jest.replaceProperty(config, 'variant', 'china');
  const analytics = new AnalyticsService();
  analytics.setConsent(true);
  reportEverything(analytics);
  analytics.setUser(null);
  variant.restore();

  expect(await mixpanelCalls()).toEqual([]);
  // One call only: the clearing by `setUser(null)`. The '7' from `reportEverything` never got this
  // far.
  expect(jest.mocked(crashlytics.setUserId).mock.calls).toEqual([[undefined, '']]);
  expect(jest.mocked(crashlytics.setAttribute).mock.calls).toEqual([[undefined, 'deviceType', '']]);
});

test('events, the user and the device type go to the backend under their names', async () => {
  const analytics = new AnalyticsService();
  analytics.setConsent(true);
  reportEverything(analytics);
  analytics.trackScreen({ name: 'MY PLAN' });
  analytics.trackError({ category: 'Profile', errorName: 'no answer' });
  await mixpanelCalls();

  expect(nativeMixpanel.initialize.mock.calls[0]).toContain(config.backendUrl);
  expect(trackedEvents()).toEqual(['Button - Tapped', 'Page View - MY PLAN', 'Profile - Error']);
  // `variant` and `platform` were not passed to `trackError`. The client merges them into every
  // event.
  expect(trackedProperties('Profile - Error')).toMatchObject({
    message: 'no answer',
    variant: 'global',
    platform: 'android',
  });
  expect(nativeMixpanel.identify).toHaveBeenCalledWith(config.analyticsToken, '7');
  expect(nativeMixpanel.set).toHaveBeenCalledWith(config.analyticsToken, { 'ORVA Device': 'KD' });
  expect(firebaseAnalytics.setUserId).toHaveBeenCalledWith(undefined, '7');
  expect(crashlytics.setAttribute).toHaveBeenCalledWith(undefined, 'deviceType', 'KD');
});

test('Mixpanel’s own events keep the super properties after a logout and a new grant', async () => {
  const analytics = new AnalyticsService();
  analytics.setConsent(true);
  analytics.setUser(null);
  await mixpanelCalls();
  expect(registeredSuperProperties()).toMatchObject({ variant: 'global', platform: 'android' });

  // The withdrawal resets Mixpanel as well, and what is registered while opted out is not taken.
  // It is therefore the restoring in `optIn` that this second check proves.
  analytics.setConsent(false);
  analytics.setConsent(true);
  await mixpanelCalls();
  expect(registeredSuperProperties()).toMatchObject({ variant: 'global', platform: 'android' });
});

test('a withdrawal during a slow start takes effect after it, in order', async () => {
  let finishStart = () => {};
  // Keeps the start open until `finishStart` is called, so that everything after it has to queue.
  nativeMixpanel.initialize.mockReturnValueOnce(new Promise((resolve) => (finishStart = resolve)));
  const analytics = new AnalyticsService();
  analytics.setConsent(true);
  analytics.setConsent(false);
  reportEverything(analytics);

  // `setServerURL` is called without waiting for `init`, so it shows up here, while the opt-in and
  // all later calls are still queued.
  expect(await mixpanelCalls()).toEqual(['initialize', 'setServerURL']);
  // Firebase does not wait for Mixpanel: the withdrawal clears its user at once, and the later '7'
  // is dropped.
  expect(jest.mocked(firebaseAnalytics.setUserId).mock.calls).toEqual([[undefined, null]]);

  finishStart();
  const calls = (await mixpanelCalls()).filter((name) => name !== 'registerSuperProperties');
  // The first two calls are those checked above. `flush` is the only one left of
  // `reportEverything`, because it does not ask for consent.
  expect(calls.slice(2)).toEqual(['optInTracking', 'optOutTracking', 'reset', 'flush']);
});

test('a client that failed to start is never used', async () => {
  nativeMixpanel.initialize.mockRejectedValueOnce(new Error('No client'));
  const analytics = new AnalyticsService();
  analytics.setConsent(true);
  reportEverything(analytics);

  expect(await mixpanelCalls()).toEqual(['initialize', 'setServerURL']);
});
