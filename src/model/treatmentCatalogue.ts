import { type DeviceType, listsDevice } from './deviceType';
import type { TreatmentListItem } from './playerTreatment';
import type { Treatment } from './treatment';
import { normalizeId } from './treatmentId';

/** A card has no `treatment_id`, so its completion is posted under the prefixed id. */
export function toTreatmentListItem(treatment: Treatment): TreatmentListItem {
  const { treatment_id, overview, tags, tier, ...shared } = treatment;
  const description = treatment.description ?? '';

  return {
    ...shared,
    title: treatment.title ?? '',
    description,
    longDescription: description,
    duration: treatment.duration ?? '',
    ambasador: '',
    recommendations: treatment.recommendations ?? [],
    waveforms: treatment.waveforms ?? [],
  };
}

/** Without a device type, nothing matches. */
export function matchDevice(items: readonly TreatmentListItem[], device: DeviceType | null) {
  return device ? items.filter((item) => listsDevice(item.supported_devices, device)) : [];
}

/** The items that have a featured entry, in their own order, each with its entry's label. */
export function pickFeatured(
  items: readonly TreatmentListItem[],
  entries: readonly { treatment_id: string; label: string }[],
): TreatmentListItem[] {
  return items.flatMap((item) => {
    const entry = entries.find(({ treatment_id }) => treatment_id === item.id);
    return entry ? { ...item, label: entry.label } : [];
  });
}

/** Only the listed items, in the order of the list. An empty list leaves them as they are. */
export function orderByBaseIds(items: readonly TreatmentListItem[], baseIds: readonly string[]) {
  if (baseIds.length === 0) return items;

  const positions = new Map(baseIds.map((id, position) => [id, position]));
  return items
    .flatMap((item) => {
      const position = positions.get(normalizeId(item.id));
      return position === undefined ? [] : { item, position };
    })
    .sort((a, b) => a.position - b.position || a.item.title.localeCompare(b.item.title))
    .map(({ item }) => item);
}
