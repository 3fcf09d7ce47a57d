/*
 * Checks what the storage service keeps, removes and reads back, with fakes in place of the
 * phone's two stores. Some tests write to the stores directly or make one call reject, to stage
 * leftovers, damaged texts and failures that the service's own methods would not produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keystore } from '@test/phone';

import { storageService } from './StorageService';

const failure = new Error('Disk full');

test('logout removes the signed-in state and keeps the choices made on this phone', async () => {
  await storageService.clearStaleKeychainIfReinstalled();
  await storageService.setLegacyMigrationDone();
  await storageService.setUserProfile({ user_id: '7' });
  await storageService.setUserDeviceType('7', 'kd');
  await storageService.setHasOnboarded(true);
  await storageService.setUserLocale('fr');
  await storageService.setLoginAttempts('{}');
  await storageService.setCongratsModalShown('1', 2);
  await storageService.setLastUsedDevice({
    id: 'a',
    name: 'OrvA',
    protocol: 'V1',
    lastConnected: 1,
  });

  await storageService.clearAll();

  // The secure storage holds nothing but the profile, so it must be empty after logout.
  expect(keystore.size).toBe(0);
  // Gone are the onboarding flag, the last used device and the congratulation of plan 1. The
  // device type stays because it is stored per user id.
  expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual([
    ['@orva:hasLaunched', 'true'],
    ['@orva:legacyMigrationDone', '2'],
    ['@orva:userDevice:7', 'kd'],
    ['@orva:userLocale', 'fr'],
    ['@orva:loginAttempts', '{}'],
  ]);
});

test('logout removes the profile even when the key-value store fails', async () => {
  await storageService.setUserProfile({ user_id: '7' });
  // Only the next call rejects. The error must be logged, and the profile must go all the same.
  jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(failure);

  await storageService.clearAll();

  expect(keystore.size).toBe(0);
  expect(console.error).toHaveBeenCalledWith('Failed to clear AsyncStorage: ', failure);
});

test('restarting plan 1 leaves the congratulations of plan 12', async () => {
  await storageService.setCongratsModalShown('1', 3);
  await storageService.setCongratsModalShown('12', 3);

  await storageService.clearPlanProgressCache('1');

  // The prefix for plan 1 is 'congrats_shown_1_', which the key of plan 12 does not start with.
  expect(await AsyncStorage.getAllKeys()).toEqual(['congrats_shown_12_day3']);
  expect(await storageService.getCongratsModalShown('12', 3)).toBe(true);
  expect(console.log).toHaveBeenCalledWith('Cleared 1 progress cache entries for plan 1');
});

test('the reinstall check is repeated until it has removed the old profile, then never', async () => {
  // Put straight into the fake store, as a profile that outlived an earlier installation.
  keystore.set('profile', 'left over');
  // The first check fails to delete and so must not record the launch; the second one deletes and
  // records it.
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure);
  await storageService.clearStaleKeychainIfReinstalled();
  await storageService.clearStaleKeychainIfReinstalled();
  expect(keystore.size).toBe(0);

  await storageService.setUserProfile({ user_id: '7' });
  // The launch is recorded by now, so this third check must leave the new profile alone.
  await storageService.clearStaleKeychainIfReinstalled();
  expect(await storageService.getUserProfile()).toEqual({ user_id: '7' });
});

// Covers text that is not valid JSON as well as valid JSON of the wrong shape; both must give null
// and not reject.
test.each(['{broken', '', '[]', '{"id":1}'])(
  'the stored text %p reads as nothing',
  async (text) => {
    keystore.set('profile', text);
    // The last two keys hold plain text, not JSON: one is matched against the known device types,
    // the other against 'true'.
    const keys = ['@orva:lastUsedDevice', '@orva:privacy:consent', 'kDeviceType', 'hasOnboarded'];
    await AsyncStorage.multiSet(keys.map((key) => [key, text]));

    expect(await storageService.getUserProfile()).toBeNull();
    expect(await storageService.getLastUsedDevice()).toBeNull();
    expect(await storageService.getConsent()).toBeNull();
    expect(await storageService.getLegacyDeviceType()).toBeNull();
    expect(await storageService.getHasOnboarded()).toBe(false);
  },
);
