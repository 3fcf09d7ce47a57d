/*
 * Checks how offsets in many notations become minutes, and how they shift today's place in a
 * four-day plan. Plans go through `toTreatmentPlan`, under a clock frozen at noon on 31 March.
 */
import { toTreatmentPlan } from './plan';
import { computeCalendarDayIndex, normalizeUtcOffsetMinutes } from './planCalendar';

/** In Berlin, where the tests run, the clocks go forward on 30 March 2025. */
const march = (day: number, hour = 12) => new Date(2025, 2, day, hour).getTime();

// 14.5 is above the limit of 14 hours, so it counts as minutes and is cut to 14. The text `120`
// reads as the clock offset 1:20.
test.each([
  [-14, -840],
  [5.5, 330],
  [14.5, 14],
  [' +05:30 ', 330],
  ['-0800', -480],
  ['120', 80],
  ['8', 8],
  ['east', 0],
  [Infinity, 0],
  [null, 0],
])('an offset of %p is %d minutes', (offset, minutes) => {
  expect(normalizeUtcOffsetMinutes(offset)).toBe(minutes);
});

// A start on 1 March is 30 days back, which is capped at index 3.
test.each([
  ['today', { start_time: march(31, 0) }, 0],
  ['late yesterday, in seconds', { start_time: march(30, 23) / 1000 }, 1],
  ['late yesterday, two hours east', { start_time: march(30, 23), utc_offset: 2 }, 0],
  ['before the clocks went forward', { start_time: march(29) }, 2],
  ['long ago', { start_time: march(1) }, 3],
  ['long ago, without days', { start_time: march(1), days: [] }, 0],
  ['tomorrow', { start_time: march(32) }, 0],
  ['at a time given as text', { start_time: String(march(29)) }, 0],
])('the calendar index of a four-day plan started %s', (_case, members, index) => {
  jest.useFakeTimers({ now: march(31) });
  const plan = toTreatmentPlan({ days: [{}, {}, {}, {}], ...members });
  expect(computeCalendarDayIndex(plan)).toBe(index);
});
