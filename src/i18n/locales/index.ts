/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../table';

/** A table is evaluated when it is first used. The bundler does not put a default import off. */
export const translations: Record<LanguageCode, TranslationTable> = {
  get en() {
    return require('./en').default;
  },
  get fr() {
    return require('./fr').default;
  },
  get de() {
    return require('./de').default;
  },
  get es() {
    return require('./es').default;
  },
  get it() {
    return require('./it').default;
  },
  get 'zh-Hans'() {
    return require('./zh-Hans').default;
  },
  get 'zh-Hant'() {
    return require('./zh-Hant').default;
  },
  get 'zh-HK'() {
    return require('./zh-HK').default;
  },
  get ja() {
    return require('./ja').default;
  },
  get ko() {
    return require('./ko').default;
  },
};
