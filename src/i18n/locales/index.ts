import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../table';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import zhHans from './zh-Hans';
import zhHant from './zh-Hant';
import zhHK from './zh-HK';

export const translations: Record<LanguageCode, TranslationTable> = {
  en,
  fr,
  de,
  es,
  it,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
  'zh-HK': zhHK,
  ja,
  ko,
};
