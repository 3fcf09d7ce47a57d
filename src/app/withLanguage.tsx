import { type ComponentType, createElement } from 'react';

import { useLanguage } from '@/context';

/**
 * The navigator memoises its screens, so each needs this to be drawn again in a new language. The
 * screen is given by a function, which keeps its code from being evaluated before it first opens.
 */
export function withLanguage<Props extends object>(getScreen: () => ComponentType<Props>) {
  return function TranslatedScreen(props: Props) {
    useLanguage();
    return createElement(getScreen(), props);
  };
}
