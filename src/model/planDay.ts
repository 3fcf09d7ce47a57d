import type { TreatmentPlan } from './plan';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** A start time below this counts seconds. */
const FIRST_MILLISECOND_TIME = 1e12;
/** A completion time from this on counts microseconds. */
const FIRST_MICROSECOND_TIME = 1e15;

export interface DayInfo {
  currentDay: number;
  /** Whether that day is still to be done. */
  isCurrentDayActive: boolean;
}

/**
 * A plan day begins at the phone's midnight, moved by the offset. This counts dates and not
 * milliseconds, because a day with a clock change has 23 or 25 hours.
 */
export function planDaysBetween(from: number, to: number, offsetMinutes: number): number {
  const dayNumber = (instant: number) => {
    const date = new Date(instant + offsetMinutes * MINUTE_MS);
    return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
  };
  return dayNumber(to) - dayNumber(from);
}

/** A start time in seconds or in milliseconds, as milliseconds. */
export function startTimeToMs(time: number): number {
  return Math.trunc(time < FIRST_MILLISECOND_TIME ? time * 1000 : time);
}

/** Rest days pass with the calendar, while a day with treatments waits for the user. */
export function computeDayInfo(plan: TreatmentPlan): DayInfo {
  const days = [...plan.days].sort((a, b) => a.day - b.day);
  const findDay = (number: number) => days.find(({ day }) => day === number);
  const withinPlan = (number: number) => Math.max(1, Math.min(number, days.at(-1)?.day ?? 1));
  const passRestDays = (first: number, limit: number) => {
    let day = first;
    while (day < limit && findDay(day)?.treatments.length === 0) day += 1;
    return day;
  };

  const offset = plan.utc_offset ?? plan.utcOffset;
  const daysSince = (instant: number) =>
    planDaysBetween(instant, Date.now(), typeof offset === 'number' ? offset : 0);

  const latest = days.filter(({ completions }) => completions.length > 0).at(-1);
  let reached: number;
  if (latest) {
    const elapsed = daysSince(completionTimeToMs(latest.completions[0]?.time ?? 0));
    reached = elapsed > 0 ? passRestDays(latest.day + 1, latest.day + elapsed) : latest.day;
  } else {
    reached = passRestDays(1, daysSince(readStartTime(plan)) + 1);
  }

  const number = withinPlan(reached);
  const day = findDay(number);
  const isCurrentDayActive =
    !!day && (day.treatments.length === 0 || day.completions.length < day.treatments.length);
  return { currentDay: isCurrentDayActive ? number : withinPlan(number + 1), isCurrentDayActive };
}

function completionTimeToMs(time: number) {
  return time < FIRST_MICROSECOND_TIME ? time : Math.trunc(time / 1000);
}

/** A plan whose start is missing or unreadable counts as started now. */
function readStartTime(plan: TreatmentPlan) {
  const start = plan.start_time ?? plan.startTime ?? 0;
  const count = Number(start);
  return (Number.isNaN(count) ? Date.parse(String(start)) : startTimeToMs(count)) || Date.now();
}
