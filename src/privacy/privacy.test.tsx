/*
 * Drives the one shared service through hydration, consent and withdrawal, and checks the stored
 * record as well as what reached Firebase and the hook. The service keeps its state from test to
 * test, so hydrating again gives a test its starting point. The last test covers the address of
 * the policy page.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import {
  deleteUnsentReports,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { firebase } from '@/platform/firebase';
import { storageService } from '@/services/storage';
import { nativeAnalytics, nativeCrashlytics } from '@test/firebase';
import { setPhoneLocale } from '@test/phone';

import { getPrivacyPolicyUrl, PrivacyProvider, PrivacyService, usePrivacy } from '.';

const hook = jest.fn();
PrivacyService.registerAnalyticsHook(hook);

const REFUSED = { analytics: 'denied', crash: 'denied', marketing: 'denied' } as const;

/** The last switch of Firebase Analytics, Crashlytics and the analytics hook. */
const switches = () => [
  jest.mocked(setAnalyticsCollectionEnabled).mock.lastCall?.[1],
  jest.mocked(setCrashlyticsCollectionEnabled).mock.lastCall?.[1],
  hook.mock.lastCall?.[0],
];

test('the holder asks once it is hydrated, and each decision is stored and applied', async () => {
  // As at a fresh start: the service outlives a test.
  Object.assign(PrivacyService, { hydrated: false });
  setPhoneLocale('de-DE');
  const { result } = renderHook(usePrivacy, { wrapper: PrivacyProvider });
  // A German phone has no regional default and, with nothing stored, must ask.
  await waitFor(() => expect(result.current.needsPrompt).toBe(true));

  await act(result.current.acceptAll);
  expect(result.current.needsPrompt).toBe(false);
  expect(switches()).toEqual([true, true, true]);

  // Only crash is given, so analytics and marketing stay granted.
  await act(() => result.current.setConsent({ crash: 'denied' }));
  expect(switches()).toEqual([true, false, true]);
  expect(await storageService.getConsent()).toEqual({
    analytics: 'granted',
    crash: 'denied',
    marketing: 'granted',
    policyVersion: 1,
    decidedAt: expect.any(Number),
  });
});

// The country decides, not the language: nb-no is matched in upper case, and a bare de has no
// country, so it falls under OTHER and starts granted.
test.each([
  ['de-DE', 'unknown'],
  ['nb-no', 'unknown'],
  ['en-GB', 'unknown'],
  ['fr-CH', 'unknown'],
  ['zh-CN', 'denied'],
  ['en-US', 'granted'],
  ['de', 'granted'],
])('on a %s phone, collection starts as %s', async (locale, choice) => {
  setPhoneLocale(locale);
  await PrivacyService.hydrate();

  const state = PrivacyService.getState();
  const mustAsk = choice === 'unknown';
  expect(state).toMatchObject({ analytics: choice, crash: choice });
  expect(state.marketing).not.toBe('granted');
  expect(PrivacyService.needsPrompt()).toBe(mustAsk);
  // An undecided state is not written, while a regional default is stored like a decision of the
  // user's.
  expect(await storageService.getConsent()).toEqual(mustAsk ? null : state);
  // An unknown choice leaves all three switches off, just as a denied one does.
  expect(switches()).toEqual(Array(3).fill(choice === 'granted'));
  expect(deleteUnsentReports).toHaveBeenCalledTimes(choice === 'granted' ? 0 : 1);
});

// The current policy is 1. A refusal of that version beats the American default, while versions 2
// and 0 are discarded: the default returns, or the question is open again.
test.each([
  ['en-US', 1, 'denied'],
  ['de-DE', 1, 'denied'],
  ['en-US', 2, 'granted'],
  ['de-DE', 0, 'unknown'],
])('on a %s phone, a refusal of policy %i counts as %s', async (locale, policyVersion, choice) => {
  setPhoneLocale(locale);
  await storageService.setConsent({ ...REFUSED, policyVersion });
  await PrivacyService.hydrate();

  expect(PrivacyService.getState().analytics).toBe(choice);
});

test('a withdrawal reaches the other services when one of them fails', async () => {
  await PrivacyService.hydrate();
  jest.mocked(setAnalyticsCollectionEnabled).mockRejectedValueOnce(new Error('No Firebase app'));
  await PrivacyService.rejectAll();

  // The rejected call is recorded too, so the first false shows the attempt, and the others show
  // that the later steps still ran.
  expect(switches()).toEqual([false, false, false]);
});

test.each([
  ['analytics', nativeAnalytics, firebase.setAnalyticsUserId],
  ['crash', nativeCrashlytics, firebase.setCrashUserId],
] as const)('a withdrawal of %s takes the user’s id with it', async (category, service, setId) => {
  await PrivacyService.hydrate();
  await setId('7');
  // Shows that the id was taken before the withdrawal, so that its absence afterwards comes from
  // the withdrawal.
  expect(service.userId).toBe('7');

  await PrivacyService.setConsent({ [category]: 'denied' });
  expect(service).toMatchObject({ isCollecting: false, userId: '' });
});

test('a withdrawal holds when the user’s id cannot be cleared', async () => {
  await PrivacyService.hydrate();
  // Each switch is called without waiting for its id to clear, so it goes off although the
  // clearing rejects.
  nativeAnalytics.setUserId.mockRejectedValueOnce(new Error('Not cleared'));
  nativeCrashlytics.setUserId.mockRejectedValueOnce(new Error('Not cleared'));
  await PrivacyService.rejectAll();

  expect(switches()).toEqual([false, false, false]);
});

test('the china variant keeps Firebase Analytics off, whatever is granted', async () => {
  const variant = jest.replaceProperty(config, 'variant', 'china');
  await PrivacyService.acceptAll();
  // Put back before the expectation, so that a failing one does not leave the variant changed.
  variant.restore();

  expect([nativeAnalytics.isCollecting, nativeCrashlytics.isCollecting]).toEqual([false, true]);
});

test('the policy is that of the phone’s country, or else of the language', () => {
  const page = `${config.websiteUrl}/pages/privacy-policy`;
  // The country is sent in upper case; without one, Traditional Chinese falls back to TW.
  expect(getPrivacyPolicyUrl('de', 'at')).toBe(`${page}?country=AT`);
  expect(getPrivacyPolicyUrl('zh-Hant', '')).toBe(`${page}?country=TW`);
});
