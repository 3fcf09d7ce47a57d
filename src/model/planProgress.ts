import type { TreatmentPlan } from './plan';
import { computeCalendarDayIndex } from './planCalendar';
import type { DayInfo } from './planDay';
import { buildDayEntries, type DayEntry, type PlanDayRow } from './planRows';
import type { Treatment } from './treatment';

/** Where the user stands in the active plan. */
export interface PlanProgress {
  plan: TreatmentPlan;
  /** The share of the plan's treatments that are done, from 0 to 1. */
  progress: number;
  /** Today's entry or, once that is done, the next one. */
  shownEntry?: DayEntry;
  isTomorrow: boolean;
  nextTreatment?: PlanDayRow;
  /** The number of the day at today's place in the calendar, once that day is done. */
  doneCalendarDay?: number;
}

interface DayOutcome {
  day: number;
  outcome: 'completed' | 'missed' | 'open';
}

export function computePlanProgress(
  plan: TreatmentPlan,
  { currentDay, isCurrentDayActive }: DayInfo,
  records: readonly Treatment[],
): PlanProgress {
  // Unlike the plan's details, its progress lets a description stand in for a missing title.
  const titled = records.map((record) => ({
    ...record,
    title: record.title || record.description,
  }));
  const entries = buildDayEntries(plan.days, titled);
  const findEntry = (number: number) => entries.find(({ day }) => day === number);
  const isDone = (number: number) => isUiDayCompleted(findEntry(number));

  const shownDay = isDone(currentDay) && findEntry(currentDay + 1) ? currentDay + 1 : currentDay;
  const shownEntry = findEntry(shownDay);
  const rows = entries.flatMap((entry) => entry.rows);
  const calendarDay = computeCalendarDayIndex(plan) + 1;

  return {
    plan,
    progress: rows.filter(({ completed }) => completed).length / (rows.length || 1),
    shownEntry,
    isTomorrow: !isCurrentDayActive || shownDay !== currentDay,
    nextTreatment:
      shownEntry?.rows.find(({ completed }) => !completed) ?? findEntry(shownDay + 1)?.rows[0],
    doneCalendarDay: isDone(calendarDay) ? calendarDay : undefined,
  };
}

/** How each day with treatments has gone, for the analytics, which only count its completions. */
export function listDayOutcomes(plan: TreatmentPlan): DayOutcome[] {
  const today = computeCalendarDayIndex(plan);

  return plan.days.flatMap(({ day, treatments, completions }, position): DayOutcome[] => {
    if (treatments.length === 0) return [];
    if (completions.length >= treatments.length) return [{ day, outcome: 'completed' }];
    return [{ day, outcome: position < today ? 'missed' : 'open' }];
  });
}

function isUiDayCompleted(entry?: DayEntry) {
  return !!entry?.rows.length && entry.rows.every(({ completed }) => completed);
}
