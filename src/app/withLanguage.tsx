import type { ComponentType } from 'react';

import { useLanguage } from '@/context';

/** The navigator memoises its screens, so each needs this to be drawn again in a new language. */
export function withLanguage<Props extends object>(Screen: ComponentType<Props>) {
  return function TranslatedScreen(props: Props) {
    useLanguage();
    return <Screen {...props} />;
  };
}
