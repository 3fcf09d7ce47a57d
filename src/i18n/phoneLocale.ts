import { getLocales, type Locale } from 'expo-localization';

import { type LanguageCode, normalizeLocale } from './languages';

/** The phone's first preferred locale as it is now; the user can change it while the app runs. */
export function getPhoneLocale(): Locale | undefined {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

export function getSystemLocale(): LanguageCode {
  return normalizeLocale(getPhoneLocale()?.languageTag);
}
