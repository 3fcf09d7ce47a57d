/** In the order of the language picker, each under its own name for itself. */
export const SUPPORTED_LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'de', name: 'Deutsch' },
  { code: 'es', name: 'Español' },
  { code: 'it', name: 'Italiano' },
  { code: 'ja', name: '日本語' },
  { code: 'ko', name: '한국어' },
  { code: 'zh-Hans', name: '简体中文' },
  { code: 'zh-Hant', name: '繁體中文' },
  { code: 'zh-HK', name: '繁體中文（香港）' },
] as const;

type LanguageOption = (typeof SUPPORTED_LANGUAGES)[number];
export type LanguageCode = LanguageOption['code'];

export const DEFAULT_LANGUAGE = 'en';

/** The country that stands for a language when the phone names none. */
export const HOME_REGIONS: Record<LanguageCode, string> = {
  en: 'US',
  fr: 'FR',
  de: 'DE',
  es: 'ES',
  it: 'IT',
  ja: 'JP',
  ko: 'KR',
  'zh-Hans': 'CN',
  'zh-Hant': 'TW',
  'zh-HK': 'HK',
};

function getLanguageOption(code: string): LanguageOption | undefined {
  return SUPPORTED_LANGUAGES.find((option) => option.code === code);
}

export function isLanguageSupported(code: string): code is LanguageCode {
  return getLanguageOption(code) !== undefined;
}

/** The interface language for a locale tag such as "fr-CA" or "zh_Hant_TW". */
export function normalizeLocale(tag?: string): LanguageCode {
  const lowerTag = tag?.toLowerCase() ?? '';
  const [language = ''] = lowerTag.split(/[-_]/);

  if (language !== 'zh') return isLanguageSupported(language) ? language : DEFAULT_LANGUAGE;
  if (lowerTag.includes('hk')) return 'zh-HK';
  return /hant|tw/.test(lowerTag) ? 'zh-Hant' : 'zh-Hans';
}
