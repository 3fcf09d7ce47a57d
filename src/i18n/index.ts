export { getCurrentLanguage, getLocaleId, t, translationEngine } from './engine';
export { getLanguageNameInLocale } from './languageNames';
export {
  HOME_REGIONS,
  isLanguageSupported,
  type LanguageCode,
  SUPPORTED_LANGUAGES,
} from './languages';
export { getPhoneLocale, getSystemLocale } from './phoneLocale';
export type { PlainKey } from './table';
