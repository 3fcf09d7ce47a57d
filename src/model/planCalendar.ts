import type { TreatmentPlan } from './plan';
import { planDaysBetween, startTimeToMs } from './planDay';

/** No time zone is further from UTC, so a larger number must count minutes. */
const MAX_OFFSET_HOURS = 14;
const CLOCK_OFFSET = /^([+-]?)(\d{1,2}):?(\d{2})$/;

/** Minutes east of UTC. The calendar reads more forms of an offset than `computeDayInfo` does. */
export function normalizeUtcOffsetMinutes(offset: unknown): number {
  if (typeof offset === 'number') {
    return wholeNumber(Math.abs(offset) <= MAX_OFFSET_HOURS ? offset * 60 : offset);
  }
  if (typeof offset !== 'string') return 0;

  const [isClock, sign, hours, minutes] = CLOCK_OFFSET.exec(offset.trim()) ?? [];
  if (!isClock) return wholeNumber(Number(offset));
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

/** Today's position among the plan's days, from 0, whatever the user has or has not done. */
export function computeCalendarDayIndex({ start_time, utc_offset, days }: TreatmentPlan): number {
  const start = typeof start_time === 'number' ? wholeNumber(startTimeToMs(start_time)) : 0;
  if (!start) return 0;

  const elapsed = planDaysBetween(start, Date.now(), normalizeUtcOffsetMinutes(utc_offset));
  return Math.max(0, Math.min(elapsed, days.length - 1));
}

function wholeNumber(value: number) {
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}
