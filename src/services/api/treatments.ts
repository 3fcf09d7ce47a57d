import { asList, asRecord } from '@/model/narrow';
import { normalizeTreatmentWire, type Treatment } from '@/model/treatment';
import { indexByTreatmentId, toBaseId } from '@/model/treatmentId';

import { getCatalogue } from './catalogue';
import { postRequest } from './requests';

interface FeaturedTreatmentEntry {
  /** The prefixed form. */
  treatment_id: string;
  label: string;
}

/** The display order of the treatments, and the filters that get a chip. */
export interface TreatmentsListMeta {
  baseIds: string[];
  filters: string[];
}

export async function getAllTreatments(): Promise<Treatment[]> {
  const { treatments } = await getCatalogue('treatments_all');
  return requireList(treatments).map(normalizeTreatmentWire);
}

export async function getFeaturedTreatments(): Promise<FeaturedTreatmentEntry[]> {
  const { featured } = await getCatalogue('treatments_featured');
  return requireList(featured).map(toFeaturedEntry);
}

/** Never fails: with empty lists the catalogue falls back on its own order. */
export async function getTreatmentsListMeta(): Promise<TreatmentsListMeta> {
  try {
    const { treatments, filters } = await getCatalogue('treatments_list');
    return {
      baseIds: requireList(treatments).flatMap((entry) => toBaseId(entry) || []),
      filters: asList(filters).map(String),
    };
  } catch {
    return { baseIds: [], filters: [] };
  }
}

/** The records in the order of the ids, which may be in either form. Unknown ids are skipped. */
export async function getTreatmentsByIds(ids: readonly (string | number)[]): Promise<Treatment[]> {
  if (ids.length === 0) return [];
  const index = indexByTreatmentId(await getAllTreatments());
  return ids.flatMap((id) => index.get(String(id)) ?? []);
}

export function markTreatmentCompleted(treatment_id: string, treatment_name: string) {
  return postRequest('treatment/completed', { treatment_id, treatment_name, time: Date.now() });
}

function requireList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('The answer has no list of treatments');
  return value;
}

function toFeaturedEntry(wire: unknown): FeaturedTreatmentEntry {
  const { treatment_id, label } = asRecord(wire);
  if (typeof treatment_id !== 'string' || typeof label !== 'string') {
    throw new TypeError('A featured treatment must have an id and a label');
  }
  return { treatment_id: treatment_id.trim(), label: label.trim() };
}
