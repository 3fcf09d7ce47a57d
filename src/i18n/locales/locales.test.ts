/*
 * Checks in each supported language what the table type cannot express, since to the type a
 * translation is just a string. The tests for empty texts, plurals and the plan list run for
 * English too; the ones after the early return compare a translation with English. Most of them
 * read a table through `textsOf`, which flattens plural entries, so the singular form is covered
 * by the plural test alone.
 */
import { translations } from '.';
import { type LanguageCode, SUPPORTED_LANGUAGES } from '../languages';
import type { TranslationKey } from '../table';

/**
 * These are spread into the French, German, Spanish and Italian lists, and the last test demands
 * an exact match. A key belongs here only while all four languages write it as English does; once
 * one of them translates it, it has to move into the lists of the others.
 */
const SHARED_IN_EUROPE: TranslationKey[] = [
  'ok',
  'ok_close',
  'faq',
  'duration_min',
  'consent_category_marketing',
];

/** The texts that rightly read as in English. Any other that does was left untranslated. */
const SAME_AS_ENGLISH: Record<Exclude<LanguageCode, 'en'>, TranslationKey[]> = {
  fr: [...SHARED_IN_EUROPE, 'notifications'],
  de: [...SHARED_IN_EUROPE, 'app', 'name_label'],
  es: [...SHARED_IN_EUROPE, 'generic_error_title', 'error_title', 'legal'],
  it: [...SHARED_IN_EUROPE, 'app', 'password'],
  ja: ['ok', 'ok_close'],
  ko: ['ok', 'ok_close', 'faq'],
  'zh-Hans': [],
  'zh-Hant': [],
  'zh-HK': [],
};

/**
 * Decides which plural rule a language is held to. A new language without a singular form must be
 * added here, or its test will ask for a separate text containing ` 1 `.
 */
const WITHOUT_PLURALS: LanguageCode[] = ['ja', 'ko', 'zh-Hans', 'zh-Hant', 'zh-HK'];

/** Each key with its text, a plural entry standing in with its general form. */
function textsOf(code: LanguageCode): [key: string, text: string][] {
  // Using only `other` gives one text per key, so tables can be compared key by key. `other` is
  // also the form that must carry `%{count}`.
  return Object.entries(translations[code]).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : value.other,
  ]);
}

function placeholdersOf(code: LanguageCode) {
  // The `%` is optional in the pattern so that a placeholder which lost it still shows up:
  // `{count}` then differs from the English `%{count}`. The lazy `.*?` stops at the first closing
  // brace, which keeps two placeholders in one text apart. A text without placeholders gives null,
  // which equals the null of its English counterpart.
  return Object.fromEntries(textsOf(code).map(([key, text]) => [key, text.match(/%?\{.*?\}/g)]));
}

describe.each(SUPPORTED_LANGUAGES)('the $code table', ({ code }) => {
  const table = translations[code];

  test('has no empty text', () => {
    expect(textsOf(code).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test('has a singular form of its own only if the language has plurals', () => {
    const { one, other } = table.login_too_many_attempts;
    expect(other).toContain('%{count}');
    if (WITHOUT_PLURALS.includes(code)) {
      // Both forms must be present because the type asks for them, so a language without plurals
      // repeats the same text, `%{count}` included.
      expect(one).toBe(other);
    } else {
      // The singular has to spell out the number as a separate word instead of using the
      // placeholder.
      expect(one).toContain(' 1 ');
      // Putting 1 into the general form must not yield the singular, or the noun was left in the
      // plural, as in "1 seconds".
      expect(one).not.toBe(other.replace('%{count}', '1'));
    }
  });

  test('sends the user to the plan list by the name on its tab', () => {
    // Renaming the tab in a table therefore means changing the description with it, in the same
    // letter case.
    expect(table.no_active_plan_description).toContain(table.all_plans);
  });

  // English would only be compared with itself below, and `SAME_AS_ENGLISH` has no entry for it.
  // The tests above must stay above this line to run for English as well.
  if (code === 'en') return;

  test('keeps the English placeholders, in their order', () => {
    // Matches are compared as lists, so a renamed, dropped, repeated or swapped placeholder fails.
    expect(placeholdersOf(code)).toEqual(placeholdersOf('en'));
  });

  test('leaves no English behind', () => {
    const english = new Map(textsOf('en'));
    const unchanged = textsOf(code).filter(([key, text]) => text === english.get(key));
    // The match works in both directions: an unlisted text equal to the English fails, and so does
    // a listed key that has since been translated. Sets make the order of the keys irrelevant.
    expect(new Set(unchanged.map(([key]) => key))).toEqual(new Set(SAME_AS_ENGLISH[code]));
  });
});
