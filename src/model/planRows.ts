import type { PlanDay } from './plan';
import type { PlanSummary } from './planSummary';
import type { PlanTreatmentRow } from './playerTreatment';
import type { Treatment } from './treatment';
import { indexByTreatmentId, normalizeId } from './treatmentId';

export interface PlanDayRow {
  /** In the form that the plan lists. */
  id: string;
  title: string;
  /** Missing until the records have loaded, and for an id that the catalogue does not know. */
  treatment?: Treatment;
  completed: boolean;
}

export interface DayEntry {
  day: number;
  /** Empty on a rest day. */
  rows: PlanDayRow[];
}

type ListedDay = Pick<PlanDay, 'day' | 'treatments'> & Partial<PlanDay>;

/** The bare id of each treatment in the plan, once. */
export function listTreatmentIds(days: readonly ListedDay[]): string[] {
  return [...new Set(days.flatMap(({ treatments }) => treatments.map(normalizeId)))];
}

export function buildDayEntries(
  days: readonly ListedDay[],
  records: readonly Treatment[],
): DayEntry[] {
  const index = indexByTreatmentId(records);

  return days.map(({ day, treatments, completions = [] }) => {
    // A day may list a treatment twice, so each completion ticks off one row only.
    const unused = completions.map(({ treatment_id }) => normalizeId(treatment_id));
    const rows = treatments.map((id) => {
      const treatment = index.get(normalizeId(id));
      const completion = unused.indexOf(normalizeId(id));
      if (completion >= 0) unused.splice(completion, 1);
      const title = treatment?.title || `Treatment ${id}`;
      return { id, title, treatment, completed: completion >= 0 };
    });
    return { day, rows };
  });
}

/** The whole record under the plan's id for it, so that a start need not wait for the refetch. */
export function toPlanTreatmentRow(
  { id, title, treatment }: PlanDayRow,
  plan: PlanSummary,
): PlanTreatmentRow {
  return {
    ...treatment,
    id,
    treatment_id: id,
    planId: plan.id,
    planName: plan.title,
    title,
    filters: [],
    image_url: treatment?.image_url ?? plan.image_url,
    mode: 'chevron',
  };
}
