import type { TreatmentPlan } from '@/model/plan';

import { getActivePlan, getTreatmentPlans } from './plans';
import { getAllTreatments, getFeaturedTreatments, getTreatmentsListMeta } from './treatments';

/** Reads the active plan and, without waiting for them, warms the catalogues. Never fails. */
export function prefetchAppData(): Promise<{ treatmentPlan: TreatmentPlan | null }> {
  const activePlan = getActivePlan();
  void Promise.allSettled([
    getAllTreatments(),
    getFeaturedTreatments(),
    getTreatmentsListMeta(),
    getTreatmentPlans(),
  ]);
  return activePlan.then(({ wire }) => wire).catch(() => ({ treatmentPlan: null }));
}
