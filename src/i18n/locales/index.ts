import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../table';
import en from './en';

export const translations: Record<LanguageCode, TranslationTable> = {
  en,
  fr: en,
  de: en,
  es: en,
  it: en,
  'zh-Hans': en,
  'zh-Hant': en,
  'zh-HK': en,
  ja: en,
  ko: en,
};
