import { useCallback } from 'react';

import { usePlan } from '@/context';
import { prefetchCatalogues } from '@/services/api';

/**
 * Gives a function that warms the response cache and loads the active plan into its holder. The
 * work never rejects and outlives the calling screen.
 */
export function usePrefetch() {
  const { readActivePlan } = usePlan();

  return useCallback(async () => {
    prefetchCatalogues();
    await Promise.allSettled([readActivePlan()]);
  }, [readActivePlan]);
}
