/*
 * Checks which plan day is current, and whether it is still to be done, for starts and completions
 * at various distances from a fixed today. `dayInfo` turns a list of sizes and completion times
 * into a plan and reduces the result to a pair. The later tests call `planDaysBetween` directly,
 * to pin down midnight, the offset and the clock change.
 */
import { toTreatmentPlan } from './plan';
import { computeDayInfo, planDaysBetween } from './planDay';

/** In Berlin, where the tests run, the clocks go forward on 30 March 2025. */
const march = (day: number, hour = 12) => new Date(2025, 2, day, hour).getTime();
const TODAY = 20;

/** A plan with so many treatments on each day, and the times of its completions by day. */
function dayInfo(sizes: number[], done: Record<number, number[]>, members: object = {}) {
  // The days carry their numbers because `toPlanDay` would otherwise number them by position,
  // which the reversal below changes.
  const days = sizes.map((size, index) => ({
    day: index + 1,
    treatments: Array(size).fill('treatment_5'),
    completions: done[index + 1]?.map((time) => ({ time })),
  }));
  // The reversed order shows that the result depends on the day numbers and not on the order sent.
  const info = computeDayInfo(toTreatmentPlan({ days: days.reverse(), ...members }));
  return [info.currentDay, info.isCurrentDayActive];
}

beforeEach(() => jest.useFakeTimers({ now: march(TODAY) }));

// Two days after day 1 the limit is day 3, so the rest on day 2 is passed. Ten days after, the
// limit is 11, but day 3 has treatments and still holds the plan.
test.each<[string, Record<number, number[]>, number, boolean]>([
  ['nothing done', {}, 1, true],
  ['day 1 done today', { 1: [march(TODAY)] }, 2, false],
  ['day 1 done late yesterday', { 1: [march(TODAY - 1, 23)] }, 2, true],
  ['day 1 done yesterday, in microseconds', { 1: [march(TODAY - 1) * 1000] }, 2, true],
  ['day 1 done two days ago', { 1: [march(TODAY - 2)] }, 3, true],
  ['day 1 done ten days ago', { 1: [march(TODAY - 10)] }, 3, true],
  ['half of day 3 done today', { 1: [march(1)], 3: [march(TODAY)] }, 3, true],
  ['the last day done today', { 4: [march(TODAY)] }, 4, false],
  ['the last day done last week', { 4: [march(TODAY - 7)] }, 4, false],
])('a plan that rests on day 2, with %s', (_case, done, day, isActive) => {
  expect(dayInfo([1, 0, 2, 1], done, { start_time: march(1) })).toEqual([day, isActive]);
});

// With two leading rest days, a start nine days ago stops at day 3, which waits for the user. A
// numeric offset of 120 moves 23:00 yesterday into today, while the same offset as text is ignored
// here.
test.each([
  [{ start_time: march(TODAY) }, 1],
  [{ start_time: march(TODAY - 1) / 1000 }, 2],
  [{ start_time: String(march(TODAY - 1) / 1000) }, 2],
  [{ startTime: new Date(march(TODAY - 9)).toISOString() }, 3],
  [{ start_time: 'soon' }, 1],
  [{ start_time: 0 }, 1],
  [{ start_time: march(TODAY - 1, 23), utc_offset: 120 }, 1],
  [{ start_time: march(TODAY - 1, 23), utc_offset: '120' }, 2],
])('leading rest days pass with the calendar: %j is on day %d', (members, day) => {
  expect(dayInfo([0, 0, 1, 1], {}, members)).toEqual([day, true]);
});

test('a plan without days is on an inactive first day', () => {
  expect(dayInfo([], {})).toEqual([1, false]);
});

test("a plan day begins at the phone's midnight, moved by the offset", () => {
  expect(planDaysBetween(march(21, 0) - 1, march(21, 0), 0)).toBe(1);
  expect(planDaysBetween(march(20, 22) - 1, march(20, 22), 120)).toBe(1);
  expect(planDaysBetween(march(20, 22), march(21, 22) - 1, 120)).toBe(0);
});

// Dividing 47 hours by 24 and rounding down would give one day, so the dates must be compared.
test('the short day of the spring clock change counts as a day', () => {
  expect(march(31) - march(29)).toBe(47 * 3_600_000);
  expect(planDaysBetween(march(29), march(31), 0)).toBe(2);

  jest.setSystemTime(march(31));
  expect(dayInfo([1, 1], { 1: [march(30)] })).toEqual([2, true]);
});
