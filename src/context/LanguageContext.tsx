/*
 * Holds the interface language and keeps the translation engine in step with it. On mount it reads
 * the stored choice, and whenever the app becomes active it looks at the phone's language again.
 * Each path switches the engine before it sets the state, so a redraw already finds the new texts.
 */
import { createContext, type PropsWithChildren, use, useEffect, useMemo, useState } from 'react';

import {
  getCurrentLanguage,
  getSystemLocale,
  isLanguageSupported,
  type LanguageCode,
  translationEngine,
} from '@/i18n';
import { clearHttpCache } from '@/services/api';
import { storageService } from '@/services/storage';

import { useOnAppStateChange } from './useOnAppStateChange';

interface LanguageValue {
  /** The interface language: the user's choice, or else the phone's. */
  locale: LanguageCode;
  systemLocale: LanguageCode;
  userLocale: LanguageCode | null;
  setUserLocale: (code: string) => Promise<void>;
  /** The stored choice has been read, so requests now go out in the right language. */
  localeReady: boolean;
}

const LanguageContext = createContext<LanguageValue>({
  locale: getCurrentLanguage(),
  systemLocale: getCurrentLanguage(),
  userLocale: null,
  setUserLocale: async () => {},
  localeReady: false,
});

/** Runs before the state changes, so that whatever reacts to it finds the engine switched. */
function switchEngine(code: LanguageCode) {
  translationEngine.locale = code;
  void clearHttpCache();
}

/**
 * Leaves the response cache alone when the language stays the same, as on most returns to the app.
 */
function syncEngine(code: LanguageCode) {
  if (code !== translationEngine.locale) switchEngine(code);
}

export function LanguageProvider({ children }: PropsWithChildren) {
  const [systemLocale, setSystemLocale] = useState(getSystemLocale);
  const [userLocale, holdUserLocale] = useState<LanguageCode | null>(null);
  const [localeReady, setLocaleReady] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void storageService.getUserLocale().then((stored) => {
      if (!isMounted) return;
      // A stored code that is not supported counts as no choice, and the phone's language applies.
      const choice = stored && isLanguageSupported(stored) ? stored : null;
      syncEngine(choice ?? getSystemLocale());
      holdUserLocale(choice);
      setLocaleReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useOnAppStateChange((state) => {
    if (state !== 'active') return;
    const phoneLanguage = getSystemLocale();
    // Until the stored choice has been read, a null `userLocale` does not yet mean that there is
    // none, so the engine is left to the effect above.
    if (localeReady) syncEngine(userLocale ?? phoneLanguage);
    // Kept up to date even under a user's choice, because `systemLocale` is offered on its own
    // too.
    setSystemLocale(phoneLanguage);
  });

  const value = useMemo(() => {
    async function setUserLocale(code: string) {
      if (!isLanguageSupported(code)) return;
      // Stored first: if this fails, the engine and the state keep the old language.
      await storageService.setUserLocale(code);
      // Not `syncEngine`, so choosing the current language again empties the cache as well.
      switchEngine(code);
      holdUserLocale(code);
    }
    const locale = userLocale ?? systemLocale;
    return { locale, systemLocale, userLocale, setUserLocale, localeReady };
  }, [systemLocale, userLocale, localeReady]);

  return <LanguageContext value={value}>{children}</LanguageContext>;
}

export function useLanguage() {
  return use(LanguageContext);
}
