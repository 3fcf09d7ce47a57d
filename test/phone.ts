import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

/** What the phone's keystore holds. */
export const keystore = new Map<string, string>();

export function setPhoneLocale(languageTag: string) {
  const [languageCode, ...subtags] = languageTag.split('-');
  const regionCode = subtags.find((subtag) => /^([A-Z]{2}|\d{3})$/i.test(subtag)) ?? null;
  const getLocales: jest.Mock = jest.mocked(Localization.getLocales);
  getLocales.mockReturnValue([{ languageTag, languageCode, regionCode }]);
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();

/** Moves the app to the background or the foreground. Wrap it in `act` when something is drawn. */
export function setAppState(state: AppStateStatus) {
  AppState.currentState = state;
  [...appStateListeners].forEach((listener) => listener(state));
}

/** An American phone on which the app has just been installed. */
export async function resetPhone() {
  setPhoneLocale('en-US');
  await AsyncStorage.clear();

  AppState.currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });

  keystore.clear();
  const { getItemAsync, setItemAsync, deleteItemAsync } = jest.mocked(SecureStore);
  getItemAsync.mockImplementation(async (key) => keystore.get(key) ?? null);
  setItemAsync.mockImplementation(async (key, value) => void keystore.set(key, value));
  deleteItemAsync.mockImplementation(async (key) => void keystore.delete(key));
}
