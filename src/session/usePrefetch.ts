import { useCallback } from 'react';

import { usePlan } from '@/context';
import { prefetchAppData } from '@/services/api';

import { watchForLogout } from './useLogout';

/**
 * Gives a function that warms the response cache and loads the active plan into its holder. The
 * work never rejects and outlives the calling screen.
 */
export function usePrefetch() {
  const { setLocalActivePlan } = usePlan();

  return useCallback(async () => {
    const hasLoggedOut = watchForLogout();
    const { treatmentPlan } = await prefetchAppData();
    if (treatmentPlan && !hasLoggedOut()) setLocalActivePlan(treatmentPlan);
  }, [setLocalActivePlan]);
}
