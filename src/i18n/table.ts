import type en from './locales/en';

type English = typeof en;

export type TranslationKey = keyof English;

/** The shape of the English table, which every other language must fill. */
export type TranslationTable = {
  readonly [Key in TranslationKey]: English[Key] extends string
    ? string
    : { readonly one: string; readonly other: string };
};

type NamesIn<Text> = Text extends `${string}%{${infer Name}}${infer Rest}`
  ? Name | NamesIn<Rest>
  : never;

/** The names of the placeholders in a key's text. */
export type Placeholder<Key extends TranslationKey> = Key extends unknown
  ? English[Key] extends string
    ? NamesIn<English[Key]>
    : 'count'
  : never;

/** A key whose text has no placeholder, so that it can be kept in a table and looked up later. */
export type PlainKey = {
  [Key in TranslationKey]: [Placeholder<Key>] extends [never] ? Key : never;
}[TranslationKey];
