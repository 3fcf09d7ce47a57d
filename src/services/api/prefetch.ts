import { getTreatmentPlans } from './plans';
import { getAllTreatments, getFeaturedTreatments, getTreatmentsListMeta } from './treatments';

/** Warms the response cache. A failure is left for the screen that needs the catalogue to meet. */
export function prefetchCatalogues() {
  void Promise.allSettled([
    getAllTreatments(),
    getFeaturedTreatments(),
    getTreatmentsListMeta(),
    getTreatmentPlans(),
  ]);
}
