// The backend writes a treatment's id in two forms: bare ("12") and prefixed ("treatment_12").
import { isRecord } from './narrow';

const PREFIX = 'treatment_';
const PREFIX_IN_ANY_CASE = new RegExp(`^${PREFIX}`, 'i');

export function toPrefixedId(id: string): string {
  return id.startsWith(PREFIX) ? id : PREFIX + id;
}

/** The bare form of an id. */
export function normalizeId(id: string): string {
  return id.replace(PREFIX_IN_ANY_CASE, '').trim();
}

/** The bare id of an id or of a treatment record, or null when there is none. */
export function toBaseId(value: unknown): string | null {
  const id = isRecord(value) ? (value.treatment_id ?? value.treatmentId ?? value.id) : value;
  const text = String(id ?? '').trim();
  return text ? normalizeId(text) : null;
}

/** Each record under both forms of its id. Of two with one id, the later counts. */
export function indexByTreatmentId<Item extends { id: string }>(items: readonly Item[]) {
  const index = new Map<string, Item>();
  for (const item of items) index.set(item.id, item).set(normalizeId(item.id) || item.id, item);
  return index;
}
