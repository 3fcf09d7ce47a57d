/*
 * Covers what start-up makes of the storage: the first route, the requests it sends, the takeover
 * of the former app's session, and the storing of later edits. Some tests call `initializeApp`
 * alone, others draw the whole app, and the last mounts just the persistence hook. What is put
 * into the storage, and in which order, decides each outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { storageService } from '@/services/storage';
import { signIn } from '@test/account';
import { openRoutes, renderApp } from '@test/app';
import { connectSandbox } from '@test/network';
import { keystore } from '@test/phone';
import { renderInProviders } from '@test/providers';

import { initializeApp } from './initializeApp';
import { usePersistedSession } from './usePersistedSession';

test.each([
  { onboarded: false, hasProfile: false, initialRoute: 'OnboardingScreen' },
  { onboarded: true, hasProfile: false, initialRoute: 'FirstScreen' },
  { onboarded: false, hasProfile: true, initialRoute: 'MainTabs' },
  { onboarded: true, hasProfile: true, initialRoute: 'MainTabs' },
])('the first route of %p', async ({ onboarded, hasProfile, initialRoute }) => {
  // Has to come before the writes. It makes this installation a known one; otherwise the same call
  // inside `initializeApp` would discard the profile stored below.
  await storageService.clearStaleKeychainIfReinstalled();
  await storageService.setHasOnboarded(onboarded);
  if (hasProfile) await storageService.setUserProfile({ user_id: '7' });

  expect(await initializeApp()).toMatchObject({ initialRoute });
  // A profile implies onboarding: `onboarded: false` with a profile ends up as true.
  expect(await storageService.getHasOnboarded()).toBe(onboarded || hasProfile);
});

test('a build without a Firebase file starts, and says so', async () => {
  await renderApp();

  expect(console.warn).toHaveBeenCalledWith('⚠️ Firebase failed to initialize.');
});

test('a profile left by an earlier installation signs nobody in, and nothing is fetched', async () => {
  const sandbox = await connectSandbox();
  // Stored without the call that makes the installation known, so start-up takes it for a
  // leftover.
  await storageService.setUserProfile({ user_id: '7' });

  await renderApp();

  expect(openRoutes()).toEqual(['OnboardingScreen']);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(sandbox.requests).toEqual([]);
});

test('a signed-in start prefetches once, in the stored language', async () => {
  const sandbox = await connectSandbox();
  await signIn();
  await storageService.setUserLocale('fr');

  await renderApp();

  await waitFor(() => expect(sandbox.requestsTo('GET /v5/treatplans')).toHaveLength(1));
  const languages = sandbox
    .requestsTo('GET /v5/me')
    .map(({ headers }) => headers['accept-language']);
  // One entry shows two things: the user is fetched once, and not before the stored language has
  // been loaded, which would have given a request in another language.
  expect(languages).toEqual(['fr']);
});

test('the app starts although every read of the storage fails', async () => {
  const getItem = jest.mocked(AsyncStorage.getItem);

  // The failing read is in force only until the callback's promise settles, so the whole start-up
  // has to be awaited inside it.
  await getItem.withImplementation(
    () => Promise.reject(new Error('Corrupt database')),
    async () => void (await renderApp()),
  );

  expect(openRoutes()).toEqual(['OnboardingScreen']);
});

describe('the session of the former app', () => {
  const legacy = { getLegacyCookies: jest.fn(), clearLegacyCookies: jest.fn() };
  // Expo looks native modules up in this object. The entry is removed afterwards, as its presence
  // alone makes start-up attempt the takeover.
  beforeAll(() => Object.assign(globalThis.expo.modules, { LegacyCookiesModule: legacy }));
  afterAll(() => delete globalThis.expo.modules.LegacyCookiesModule);

  test('is taken over with its device type', async () => {
    legacy.getLegacyCookies.mockResolvedValue((await connectSandbox()).openSession());
    // The device type is left under this key before the start; the takeover has to move it, so the
    // key is empty afterwards.
    await AsyncStorage.setItem('kDeviceType', 'kd');

    const start = await initializeApp();

    expect(start).toMatchObject({ initialRoute: 'MainTabs', device: 'kd' });
    expect(legacy.clearLegacyCookies).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('kDeviceType')).toBeNull();
    // The second start finds the profile in the storage and must arrive at the same result without
    // a takeover.
    expect(await initializeApp()).toEqual(start);
  });

  test.each([{ status: 401 }, { body: { data: { user: {} } } }, 'drop' as const])(
    'is tried only once, and kept, when the answer is %j',
    async (answer) => {
      const sandbox = await connectSandbox();
      legacy.getLegacyCookies.mockResolvedValue(sandbox.openSession());
      sandbox.replace('GET /v5/me', answer);

      expect(await initializeApp()).toMatchObject({ profile: null });
      await initializeApp();

      // Two starts but one request: the first set the migration flag despite its failure. The
      // cookies stay, since they are cleared only once a user has been read.
      expect(sandbox.requestsTo('GET /v5/me')).toHaveLength(1);
      expect(legacy.clearLegacyCookies).not.toHaveBeenCalled();
    },
  );
});

test('edits of the signed-in user are stored, and a logout keeps the device type', async () => {
  function Persisted() {
    usePersistedSession();
    return null;
  }
  const { holders } = await renderInProviders(<Persisted />);
  // From nobody to user 7 is a change of user, not an edit, so the hook writes nothing.
  await act(async () => holders().setProfile({ user_id: '7' }));
  expect(keystore.size).toBe(0);

  await act(async () => holders().setDevice('wb'));
  await act(async () => holders().setProfile({ user_id: '7', first_name: 'Ada' }));
  expect(await storageService.getUserProfile()).toEqual({ user_id: '7', first_name: 'Ada' });

  // Both changes reach the hook together, as one change of user. Were the device cleared first,
  // with user 7 still there, that would count as an edit and be stored.
  await act(async () => {
    holders().setProfile(null);
    holders().setDevice(null);
  });
  expect(await storageService.getUserDeviceType('7')).toBe('wb');
});
