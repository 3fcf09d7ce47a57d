/*
 * Copies the privacy service's state into React state and hands it down by context. The service
 * stays the owner: its setters change it, and its notification makes the provider read a fresh
 * copy.
 */
import { createContext, type PropsWithChildren, use, useEffect, useState } from 'react';

import { PrivacyService } from './PrivacyService';

/**
 * Builds a new object each time, so that setting it renders the consumers again.
 */
function readService() {
  return {
    hydrated: PrivacyService.isHydrated(),
    state: PrivacyService.getState(),
    region: PrivacyService.getRegion(),
    needsPrompt: PrivacyService.needsPrompt(),
    setConsent: PrivacyService.setConsent,
    acceptAll: PrivacyService.acceptAll,
    rejectAll: PrivacyService.rejectAll,
  };
}

type PrivacyContextValue = ReturnType<typeof readService>;

const PrivacyContext = createContext<PrivacyContextValue | null>(null);

export function PrivacyProvider({ children }: PropsWithChildren) {
  const [value, setValue] = useState(readService);

  useEffect(() => {
    // Hydration awaits the store before it notifies, so the subscription below is in place in
    // time.
    if (!PrivacyService.isHydrated()) void PrivacyService.hydrate();
    return PrivacyService.subscribe(() => setValue(readService()));
  }, []);

  return <PrivacyContext value={value}>{children}</PrivacyContext>;
}

export function usePrivacy() {
  const value = use(PrivacyContext);
  if (!value) throw new Error('usePrivacy must be used within PrivacyProvider');
  return value;
}
