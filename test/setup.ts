// Replaces what is native on a phone. The app's own modules are never replaced.
import { translationEngine } from '@/i18n';

import { resetNetwork } from './network';
import { resetPhone } from './phone';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => {
  return jest.requireActual('react-native-safe-area-context/jest/mock').default;
});
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  setAttribute: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  translationEngine.locale = 'en';
  await resetPhone();
});

afterEach(async () => {
  jest.useRealTimers();
  await resetNetwork();
});
