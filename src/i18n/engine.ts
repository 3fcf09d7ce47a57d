import { I18n } from 'i18n-js';

import { DEFAULT_LANGUAGE, HOME_REGIONS, type LanguageCode, normalizeLocale } from './languages';
import { translations } from './locales';
import { getPhoneLocale, getSystemLocale } from './phoneLocale';
import type { Placeholder, PlainKey, TranslationKey } from './table';

export const translationEngine = new I18n(
  {},
  {
    defaultLocale: DEFAULT_LANGUAGE,
    enableFallback: true,
    locale: getSystemLocale(),
  },
);
// The constructor would copy all ten tables.
translationEngine.translations = translations;

/** Looks a text up in the current language. Call it while drawing, never at module load. */
export function t(key: PlainKey, options?: { defaultValue: string }): string;
export function t<Key extends Exclude<TranslationKey, PlainKey>>(
  key: Key,
  options: Record<Placeholder<Key>, string | number>,
): string;
export function t(key: TranslationKey, options?: Record<string, string | number>): string {
  return translationEngine.t(key, options);
}

/** The current language, which is also the value of the `Accept-Language` header. */
export function getCurrentLanguage(): LanguageCode {
  return normalizeLocale(translationEngine.locale);
}

/** The value of the `X-LocaleId` header. The phone's region counts if its language is the app's. */
export function getLocaleId(): string {
  const code = getCurrentLanguage();
  const [language] = code.split('-');
  const phone = getPhoneLocale();
  const phoneRegion = phone?.languageCode?.toLowerCase() === language ? phone?.regionCode : null;
  return `${language}_${phoneRegion || HOME_REGIONS[code]}`;
}
