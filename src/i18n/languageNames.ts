/*
 * Gives the name of one language in another by reading the translation table of the display
 * language directly. The app's current language plays no part, so the result depends on the two
 * arguments alone. Both arguments may be any string: an unknown code is returned as it is, and an
 * unknown display language is replaced by English.
 */
import { DEFAULT_LANGUAGE, isLanguageSupported, type LanguageCode } from './languages';
import { translations } from './locales';
import type { PlainKey } from './table';

/**
 * satisfies makes the compiler demand an entry for each LanguageCode, so a new language can't be
 * added without its name key. as const keeps the exact key strings, which lets the lookup below be
 * typed as plain text.
 */
const NAME_KEYS = {
  en: 'language_name_en',
  fr: 'language_name_fr',
  de: 'language_name_de',
  es: 'language_name_es',
  it: 'language_name_it',
  ja: 'language_name_ja',
  ko: 'language_name_ko',
  'zh-Hans': 'language_name_zh_hans',
  'zh-Hant': 'language_name_zh_hant',
  'zh-HK': 'language_name_zh_hk',
} as const satisfies Record<LanguageCode, PlainKey>;

/** What the language `code` is called in the language `displayCode`. */
export function getLanguageNameInLocale(code: string, displayCode: string): string {
  // Besides handling unknown codes, this check narrows code to LanguageCode, which the lookup in
  // NAME_KEYS needs.
  if (!isLanguageSupported(code)) return code;
  // The match is exact, so "de-DE" would get the English table. Callers with a phone's tag must
  // normalize it first.
  const table = translations[isLanguageSupported(displayCode) ? displayCode : DEFAULT_LANGUAGE];
  // For the code "zh-HK" and the display language "de" this reads language_name_zh_hk from the
  // German table: "Chinesisch (Hongkong)".
  return table[NAME_KEYS[code]];
}
