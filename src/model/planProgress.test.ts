/*
 * Checks how a plan's days, its completions and the treatment records combine into the progress
 * that the user sees. `progressOf` passes one plan to `computeDayInfo` and then hands the result
 * to `computePlanProgress`, as the two must agree on the current day. Each plan starts now, so its
 * calendar day is day 1.
 */
import { toTreatmentPlan } from './plan';
import { computeDayInfo } from './planDay';
import { computePlanProgress } from './planProgress';
import { normalizeTreatmentWire } from './treatment';

const RECORDS = [
  { treatment_id: 12, name: 'Brow lift' },
  { treatment_id: 'treatment_13', caption: 'For the neck' },
].map(normalizeTreatmentWire);

/** A plan that began today, with the ids that have been done on its first day. */
function progressOf(days: (string | number)[][], done: (string | number)[] = []) {
  // Completions made now keep the plan on day 1 until that day is full.
  const completions = done.map((treatment_id) => ({ treatment_id, time: Date.now() }));
  const plan = toTreatmentPlan({
    start_time: Date.now(),
    days: days.map((treatments, index) => ({ treatments, completions: index ? [] : completions })),
  });
  return computePlanProgress(plan, computeDayInfo(plan), RECORDS);
}

test('ids in any form find their records, and an unknown one gets a placeholder', () => {
  const rows = progressOf([[12, 'Treatment_12', '13', 99]]).shownEntry?.rows;
  const titles = ['Brow lift', 'Brow lift', 'For the neck', 'Treatment 99'];
  expect(rows?.map(({ title }) => title)).toEqual(titles);
});

// The ids 12 and 13 tick off the first two rows, so the second `treatment_12` stays open. Two of
// the four rows in the plan give 0.5.
test('a completion ticks off one row, whichever form its id has', () => {
  const today = progressOf([['treatment_12', 13, 'treatment_12'], [], [13]], [12, 'treatment_13']);

  expect(today.shownEntry?.rows.map(({ completed }) => completed)).toEqual([true, true, false]);
  expect(today.nextTreatment).toBe(today.shownEntry?.rows[2]);
  expect(today).toMatchObject({ progress: 0.5, isTomorrow: false, doneCalendarDay: undefined });
});

// `isTomorrow` also holds for a done last day, because that day is no longer active. A day without
// rows never counts as done.
test.each([
  ['a done day shows the next one', [[12], [13]], [12], 2, true, 0.5, 1],
  ['a done last day stays', [[12]], [12], 1, true, 1, 1],
  ['a rest day is never done', [[]], [], 1, false, 0, undefined],
])('%s', (_case, days, done, day, isTomorrow, progress, doneCalendarDay) => {
  const expected = { shownEntry: { day }, isTomorrow, progress, doneCalendarDay };
  expect(progressOf(days, done)).toMatchObject(expected);
});
