/*
 * Tests the language functions through the folder's index, as the rest of the app would use them.
 * Phone settings are simulated with setPhoneLocale, and the app's language is set directly on the
 * shared translationEngine. The cases cover the way from a phone's tag to an interface language,
 * the locale sent to the backend, exact language codes, filled texts with plurals, and the
 * fallbacks for language names.
 */
import { setPhoneLocale } from '@test/phone';

import {
  getCurrentLanguage,
  getLanguageNameInLocale,
  getLocaleId,
  getSystemLocale,
  isLanguageSupported,
  t,
  translationEngine,
} from '.';

// For Chinese the region outranks the script: "zh-Hans-TW" gives zh-Hant because of TW, and HK
// wins over either script. HK counts only after "zh", so "yue-HK" falls back to English like any
// unsupported language. Letter case and the separator, "-" or "_", make no difference.
test.each([
  ['EN', 'en'],
  ['fr_CA', 'fr'],
  ['es-419', 'es'],
  ['pt-BR', 'en'],
  ['yue-HK', 'en'],
  ['zh', 'zh-Hans'],
  ['zh-SG', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
  ['zh-Hant-MO', 'zh-Hant'],
  ['zh-Hans-TW', 'zh-Hant'],
  ['zh-Hant-HK', 'zh-HK'],
  ['zh-Hans-HK', 'zh-HK'],
  ['', 'en'],
])('a phone set to "%s" gets the language %s', (tag, language) => {
  setPhoneLocale(tag);
  expect(getSystemLocale()).toBe(language);
});

// The phone's region is used only if its language matches the part of the app's code before the
// dash. So zh-Hant on a zh-Hans-CN phone gives zh_CN, while French on an en-US phone takes its
// home region, FR. Japanese also takes its home region, as the tag "ja" names none.
test.each([
  ['en', 'en-GB', 'en_GB'],
  ['es', 'es-419', 'es_419'],
  ['fr', 'en-US', 'fr_FR'],
  ['ja', 'ja', 'ja_JP'],
  ['zh-Hant', 'zh-Hans-CN', 'zh_CN'],
  ['zh-HK', 'de-DE', 'zh_HK'],
])('the app in %s on a %s phone tells the backend %s', (language, tag, localeId) => {
  // The engine is one object for the whole module, and both functions checked below read the
  // language from it.
  translationEngine.locale = language;
  setPhoneLocale(tag);
  expect([getCurrentLanguage(), getLocaleId()]).toEqual([language, localeId]);
});

test('language codes are compared exactly', () => {
  // A supported code in other letter case is rejected, and so is a tag with a region. Such input
  // has to go through normalizeLocale first.
  expect(['zh-Hant', 'zh-hant', 'en-GB', ''].filter(isLanguageSupported)).toEqual(['zh-Hant']);
});

// The expected texts are English, so this test needs English as the current language.
test('placeholders are filled as given, and the count picks the plural form', () => {
  expect(t('updating_with_percent', { percent: 42 })).toBe('Updating… 42%');
  // In a JavaScript replacement string "$&" stands for the matched text. A plain replace would put
  // the placeholder back in here, so a plan name must come through literally.
  expect(t('plan_switch_body_restart', { planName: '$& Glow' })).toContain('restart $& Glow?');
  // The same key holds two texts, and count 1 selects the singular "second".
  expect(t('login_too_many_attempts', { count: 1 })).toContain('wait 1 second before');
  expect(t('login_too_many_attempts', { count: 7 })).toContain('wait 7 seconds before');
});

test('an unknown language is named by its code, and an unknown display language is English', () => {
  // The code comes back unchanged, whatever the display language is.
  expect(getLanguageNameInLocale('pt', 'en')).toBe('pt');
  expect(getLanguageNameInLocale('zh-Hant', 'pt')).toBe('Chinese (Traditional)');
});
