/*
 * Fetches the three lists of the treatments page side by side and joins them into one catalogue.
 * The featured entries are resolved against the converted treatments, then narrowed to the device.
 */
import type { DeviceType } from '@/model/deviceType';
import type { TreatmentListItem } from '@/model/playerTreatment';
import { matchDevice, pickFeatured, toTreatmentListItem } from '@/model/treatmentCatalogue';
import { trackError } from '@/services/analytics';
import {
  describeFailure,
  getAllTreatments,
  getFeaturedTreatments,
  getTreatmentsListMeta,
  type TreatmentsListMeta,
} from '@/services/api';

interface Catalogue extends TreatmentsListMeta {
  /** For every device type. */
  treatments: TreatmentListItem[];
  /**
   * Only those that suit the device given to the load.
   */
  featured: TreatmentListItem[];
}

export const EMPTY_CATALOGUE: Catalogue = {
  treatments: [],
  featured: [],
  baseIds: [],
  filters: [],
};

/** A failure is reported and gives the empty catalogue. */
export async function loadCatalogue(device: DeviceType | null): Promise<Catalogue> {
  try {
    // One rejected request rejects the whole group. The conversion below is inside the try as
    // well, so a malformed entry also ends in the empty catalogue.
    const [entries, all, meta] = await Promise.all([
      getFeaturedTreatments(),
      getAllTreatments(),
      getTreatmentsListMeta(),
    ]);
    const treatments = all.map(toTreatmentListItem);
    const featured = matchDevice(pickFeatured(treatments, entries), device);
    return { ...meta, treatments, featured };
  } catch (failure) {
    console.log('Treatments Error', describeFailure(failure));
    trackError({ category: 'Welcome', errorName: 'error loading treatments' });
    return EMPTY_CATALOGUE;
  }
}
