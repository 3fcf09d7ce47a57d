/*
 * Tests the language and device holders together with what hangs on them: the translation engine,
 * the stored choice and the response cache. Phone language and app state are set by hand, and a
 * sandbox counts the requests that get past the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCurrentLanguage } from '@/i18n';
import { getTreatmentPlans } from '@/services/api';
import { storageService } from '@/services/storage';
import { signIn } from '@test/account';
import { connectSandbox } from '@test/network';
import { setAppState, setPhoneLocale } from '@test/phone';
import { renderInProviders } from '@test/providers';

import { LanguageProvider, useLanguage } from '.';

/** `engine` is the engine's language at the moment of drawing. */
async function renderLanguage() {
  const { result } = renderHook(() => ({ ...useLanguage(), engine: getCurrentLanguage() }), {
    wrapper: LanguageProvider,
  });
  // The stored choice is read asynchronously, so the tests start only once it has been applied.
  await waitFor(() => expect(result.current.localeReady).toBe(true));
  return result;
}

// `FR` in capitals is not a supported code, so the second case falls back to the phone's `de`.
test.each([
  ['fr', 'fr'],
  ['FR', 'de'],
])('with %p stored, a German phone is in %p as soon as it is ready', async (stored, locale) => {
  setPhoneLocale('de-DE');
  await AsyncStorage.setItem('@orva:userLocale', stored);

  const language = await renderLanguage();

  expect(language.current).toMatchObject({ locale, engine: locale, systemLocale: 'de' });
});

test('the app follows the phone’s language until the user chooses one', async () => {
  const language = await renderLanguage();
  setPhoneLocale('ja-JP');
  // A new phone language is noticed only when the app becomes active.
  act(() => setAppState('active'));
  expect(language.current).toMatchObject({ locale: 'ja', engine: 'ja' });

  await act(() => language.current.setUserLocale('it'));
  // An unsupported code is ignored, so `it` remains both in use and in storage.
  await act(() => language.current.setUserLocale('tlh'));
  setPhoneLocale('ko-KR');
  act(() => setAppState('active'));

  // `systemLocale` still follows the phone to `ko`, while the user's choice decides the interface.
  expect(language.current).toMatchObject({ locale: 'it', engine: 'it', systemLocale: 'ko' });
  expect(await storageService.getUserLocale()).toBe('it');
});

test('another device type, and any language choice, empties the response cache', async () => {
  const sandbox = await connectSandbox();
  const { holders } = await renderInProviders(<></>, { profile: await signIn(), device: 'vesk' });
  // Applies the change, loads the plans again and gives the number of requests so far; a load
  // answered from the cache leaves it as it was.
  async function requestsAfter(change: () => unknown) {
    await act(async () => change());
    await getTreatmentPlans();
    return sandbox.requestsTo('GET /v5/treatplans').length;
  }
  // Fills the cache with the first request, so the count starts at 1.
  await getTreatmentPlans();

  // The same device keeps the cache, so the count stays at 1; `kd` and then the language choice
  // each empty it and add one.
  expect(await requestsAfter(() => holders().setDevice('vesk'))).toBe(1);
  expect(await requestsAfter(() => holders().setDevice('kd'))).toBe(2);
  expect(await requestsAfter(() => holders().setUserLocale('en'))).toBe(3);
});
