// Replaces what is native on a phone. The app's own modules are never replaced.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';

import { translationEngine } from '@/i18n';
import { authEvents } from '@/services/api/authEvents';
import { clearHttpCache } from '@/services/api/httpClient';

import { stopDate } from './clock';
import { recordConsole } from './console';
import './mixpanel';
import { resetNetwork } from './network';
import { resetPhone } from './phone';
import { resetRadio } from './radio';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => {
  return jest.requireActual('react-native-safe-area-context/jest/mock').default;
});
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// A sheet is laid out and moved on the UI thread, which the mock above does not imitate.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-network', () => ({ addNetworkStateListener: jest.fn(() => ({ remove() {} })) }));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(),
  hide: jest.fn(),
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: () => null }));
jest.mock('expo-video/build/NativeVideoModule', () => jest.requireActual('./video').nativeVideo);
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./firebase').analytics);
jest.mock('@react-native-firebase/crashlytics', () => jest.requireActual('./firebase').crashlytics);

// Animations end at once, so that none redraws a screen behind a test's back.
Platform.constants.isDisableAnimations = true;

// Screens wait for a real server, also on a busy machine.
configure({ asyncUtilTimeout: 30_000 });

beforeEach(async () => {
  jest.clearAllMocks();
  recordConsole();
  stopDate();
  translationEngine.locale = 'en';
  resetRadio();
  authEvents.reset();
  await clearHttpCache();
  await resetPhone();
});

afterEach(async () => {
  // The library's own clean-up first lets a turn pass, in which a late answer would redraw the app.
  await cleanupAsync();
  await resetNetwork();
});
