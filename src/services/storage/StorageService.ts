/*
 * Persists the app's state in two stores: the user profile in the secure storage, everything else
 * in AsyncStorage. The methods pair a fixed or composed key with a small helper, and nearly all of
 * them run through `attempt`, which logs a failure and gives null. Values are kept as plain text
 * or as JSON, and JSON is narrowed on reading, so damaged or outdated data reads as missing. A
 * write that fails resolves like one that worked, so callers cannot tell the two apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageCode } from '@/i18n';
import { DEVICE_TYPES, type DeviceType } from '@/model/deviceType';
import { toUserProfile, type UserProfile } from '@/model/userProfile';
import { secureStore } from '@/platform/secureStore';

import { toConsentState, type ConsentState } from './consentState';
import { toLastUsedDevice, type LastUsedDevice } from './lastUsedDevice';

/**
 * These texts are already on users' phones. Changing one makes the value stored under the old text
 * unreachable.
 */
const STORAGE_KEYS = {
  LEGACY_DEVICE_TYPE_KEY: 'kDeviceType',
  HAS_ONBOARDED_KEY: 'hasOnboarded',
  LAST_DEVICE_KEY: '@orva:lastUsedDevice',
  LEGACY_MIGRATION_KEY: '@orva:legacyMigrationDone',
  USER_DEVICE_TYPE_PREFIX: '@orva:userDevice:',
  HAS_LAUNCHED_KEY: '@orva:hasLaunched',
  USER_LOCALE_KEY: '@orva:userLocale',
  PRIVACY_CONSENT_KEY: '@orva:privacy:consent',
  LOGIN_ATTEMPTS_KEY: '@orva:loginAttempts',
} as const;

/** The one key of the secure storage. */
const USER_PROFILE_KEY = 'profile';
/**
 * Shared by the keys of all plans, so that one search by prefix can find them all.
 */
const CONGRATS_PREFIX = 'congrats_shown_';
/**
 * Compared for equality, so with a new value here phones that stored the old one count as not
 * migrated.
 */
const LEGACY_MIGRATION_VERSION = '2';

const userDeviceKey = (userId: string) => `${STORAGE_KEYS.USER_DEVICE_TYPE_PREFIX}${userId}`;
/** The closing underscore keeps plan 1 apart from plan 12. */
const planPrefix = (planId: string) => `${CONGRATS_PREFIX}${planId}_`;
/**
 * Plan 1 on day 3 gives 'congrats_shown_1_day3'.
 */
const congratsKey = (planId: string, day: number) => `${planPrefix(planId)}day${day}`;

/** Runs a step; a failure is logged as "Failed to <action>: " and gives null. */
async function attempt<Result>(action: string, step: () => Promise<Result>) {
  try {
    // The `await` is needed: without it a rejected promise would leave the function before the
    // catch could see it.
    return await step();
  } catch (failure) {
    console.error(`Failed to ${action}: `, failure);
    return null;
  }
}

const read = (action: string, key: string) => attempt(action, () => AsyncStorage.getItem(key));
/**
 * Only the exact text 'true' counts; a missing value, a failed read and any other text give false.
 */
const readFlag = async (action: string, key: string) => (await read(action, key)) === 'true';
const remove = (action: string, key: string) => attempt(action, () => AsyncStorage.removeItem(key));
const write = (action: string, key: string, text: string) =>
  attempt(action, () => AsyncStorage.setItem(key, text));

async function readDeviceType(action: string, key: string) {
  const text = await read(action, key);
  // Searching the known types, instead of casting the text, turns an unknown stored value into
  // null.
  return DEVICE_TYPES.find((type) => type === text) ?? null;
}

/**
 * Reads JSON from either store; `narrow` decides whether the parsed value has the right shape and
 * gives null if not.
 */
function readRecord<Result>(
  action: string,
  key: string,
  narrow: (value: unknown) => Result | null,
  store: Pick<typeof secureStore, 'getItem'> = AsyncStorage,
) {
  // Parsing and narrowing happen inside the step, so broken JSON is logged and gives null just
  // like a failed read.
  return attempt(action, async () => {
    const text = await store.getItem(key);
    return text ? narrow(JSON.parse(text)) : null;
  });
}

/** Gives the number of keys that it removed. */
async function removeKeysStartingWith(prefix: string) {
  // Does not catch anything itself. Callers wrap it in `attempt`, which then gives null in place
  // of a count.
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  return keys.length;
}

/** Everything the app persists. No call rejects: a failed read counts as a missing value. */
class StorageService {
  /** The secure storage can outlive an installation; a profile left in it is not a session. */
  async clearStaleKeychainIfReinstalled() {
    await attempt('clear stale keychain data', async () => {
      // Any stored text means that this installation has been started before, and the profile is
      // then left alone.
      if (await AsyncStorage.getItem(STORAGE_KEYS.HAS_LAUNCHED_KEY)) return;
      await secureStore.removeItem(USER_PROFILE_KEY);
      // Must come last: if the removal fails, the step ends before this line and the next call
      // tries again. Set first, a failed removal would leave the old profile for good.
      await AsyncStorage.setItem(STORAGE_KEYS.HAS_LAUNCHED_KEY, 'true');
    });
  }

  /** Removes what belongs to the signed-in user, and keeps the choices made on this phone. */
  async clearAll() {
    // Names its keys one by one, so a new key that belongs to the signed-in user must be added
    // here to be removed at logout.
    await attempt('clear AsyncStorage', () =>
      AsyncStorage.multiRemove([STORAGE_KEYS.HAS_ONBOARDED_KEY, STORAGE_KEYS.LAST_DEVICE_KEY]),
    );
    // Even after a failure above: a profile left behind would sign its user in at the next start.
    await this.removeUserProfile();
    await this.clearAllCongratsModals();
  }

  getLegacyDeviceType() {
    return readDeviceType('get device type', STORAGE_KEYS.LEGACY_DEVICE_TYPE_KEY);
  }

  async removeLegacyDeviceType() {
    await remove('remove legacy device type', STORAGE_KEYS.LEGACY_DEVICE_TYPE_KEY);
  }

  /**
   * Kept under the user's id, so several users of one phone each have their own type, and it
   * survives `clearAll`.
   */
  async setUserDeviceType(userId: string, type: DeviceType) {
    await write('set user device type', userDeviceKey(userId), type);
  }

  getUserDeviceType(userId: string) {
    return readDeviceType('get user device type', userDeviceKey(userId));
  }

  async removeUserDeviceType(userId: string) {
    await remove('remove user device type', userDeviceKey(userId));
  }

  async setHasOnboarded(hasOnboarded: boolean) {
    // Stored as 'true' or 'false', the form that `readFlag` expects.
    await write('set onboarding status', STORAGE_KEYS.HAS_ONBOARDED_KEY, String(hasOnboarded));
  }

  getHasOnboarded() {
    return readFlag('get onboarding status', STORAGE_KEYS.HAS_ONBOARDED_KEY);
  }

  async setUserProfile(profile: UserProfile) {
    await attempt('set user profile', () =>
      secureStore.setItem(USER_PROFILE_KEY, JSON.stringify(profile)),
    );
  }

  getUserProfile() {
    // The one record read from the secure storage; without the last argument the helper would look
    // in AsyncStorage.
    return readRecord('get user profile', USER_PROFILE_KEY, toUserProfile, secureStore);
  }

  async removeUserProfile() {
    await attempt('remove user profile', () => secureStore.removeItem(USER_PROFILE_KEY));
  }

  async setLastUsedDevice(device: LastUsedDevice) {
    await write('save last used device', STORAGE_KEYS.LAST_DEVICE_KEY, JSON.stringify(device));
  }

  getLastUsedDevice() {
    return readRecord('get last used device', STORAGE_KEYS.LAST_DEVICE_KEY, toLastUsedDevice);
  }

  async removeLastUsedDevice() {
    await remove('remove last used device', STORAGE_KEYS.LAST_DEVICE_KEY);
  }

  getCongratsModalShown(planId: string, day: number) {
    return readFlag('get congrats modal shown status', congratsKey(planId, day));
  }

  async setCongratsModalShown(planId: string, day: number) {
    await write('set congrats modal shown status', congratsKey(planId, day), 'true');
  }

  /** Lets a plan that is started anew congratulate on each of its days again. */
  async clearPlanProgressCache(planId: string) {
    const count = await attempt('clear plan progress cache', () =>
      removeKeysStartingWith(planPrefix(planId)),
    );
    // Neither null after a failure nor 0 for a plan without flags is logged here.
    if (count) console.log(`Cleared ${count} progress cache entries for plan ${planId}`);
  }

  async clearAllCongratsModals() {
    // The bare prefix matches the flags of every plan, unlike `planPrefix`, which is limited to
    // one.
    await attempt('clear congrats modals', () => removeKeysStartingWith(CONGRATS_PREFIX));
  }

  async setUserLocale(code: LanguageCode) {
    await write('set user locale', STORAGE_KEYS.USER_LOCALE_KEY, code);
  }

  getUserLocale() {
    // Gives the text as stored, without checking that it is a known language code, so the caller
    // must do that.
    return read('get user locale', STORAGE_KEYS.USER_LOCALE_KEY);
  }

  getConsent() {
    // A missing, unreadable or misshapen consent gives null, so the caller cannot tell these cases
    // apart.
    return readRecord('read consent', STORAGE_KEYS.PRIVACY_CONSENT_KEY, toConsentState);
  }

  async setConsent(state: ConsentState) {
    await write('write consent', STORAGE_KEYS.PRIVACY_CONSENT_KEY, JSON.stringify(state));
  }

  getLoginAttempts() {
    // The text is handed back unparsed; its format is up to the caller that wrote it.
    return read('get login attempts', STORAGE_KEYS.LOGIN_ATTEMPTS_KEY);
  }

  async setLoginAttempts(text: string) {
    await write('set login attempts', STORAGE_KEYS.LOGIN_ATTEMPTS_KEY, text);
  }

  async removeLoginAttempts() {
    await remove('remove login attempts', STORAGE_KEYS.LOGIN_ATTEMPTS_KEY);
  }

  async isLegacyMigrationDone() {
    // Goes around `attempt`, so a failed read is not logged. It counts as not done.
    const version = await AsyncStorage.getItem(STORAGE_KEYS.LEGACY_MIGRATION_KEY).catch(() => null);
    return version === LEGACY_MIGRATION_VERSION;
  }

  async setLegacyMigrationDone() {
    const key = STORAGE_KEYS.LEGACY_MIGRATION_KEY;
    await write('set legacy migration flag', key, LEGACY_MIGRATION_VERSION);
  }
}

/**
 * The one instance that the app shares. It has no fields, since all state lives in the two stores.
 */
export const storageService = new StorageService();
