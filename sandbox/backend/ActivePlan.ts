import type { Plan } from './plans';
import { readTreatmentId } from './treatments';

const DAY_MS = 86_400_000;

/** The app sends no time zone, so a day ends at this machine's midnight. */
function dayNumber(time: number) {
  return Math.floor((time - new Date(time).getTimezoneOffset() * 60_000) / DAY_MS);
}

interface Day {
  day: number;
  treatments: (string | number)[];
  completions: { treatment_id: string | number; time: number }[];
}

/** One user's way through a plan. It has no clock: it goes by the times that the app sends. */
export class ActivePlan {
  readonly days: Day[];

  constructor(
    readonly plan: Plan,
    readonly startedAt: number,
  ) {
    this.days = plan.days.map((day) => ({ ...day, completions: [] }));
  }

  /** Ticks a treatment off, if the day that the user is on still asks for it. */
  complete(treatmentId: number, time: number) {
    const day = this.dayAt(time);
    const isSame = (id: string | number) => readTreatmentId(id) === treatmentId;
    const done = day?.completions.filter(({ treatment_id }) => isSame(treatment_id)).length ?? 0;
    const entry = day?.treatments.filter(isSame)[done];
    if (entry !== undefined) day?.completions.push({ treatment_id: entry, time });
  }

  /** The next day with treatments once the rest days before it have passed, else the last begun. */
  private dayAt(time: number) {
    const begun = this.days.findLast(({ completions }) => completions.length > 0);
    const next = this.days.find(({ day, treatments }) => day > (begun?.day ?? 0) && treatments[0]);
    const elapsed = dayNumber(time) - dayNumber(begun?.completions[0]?.time ?? this.startedAt);
    return next && next.day <= (begun?.day ?? 1) + elapsed ? next : begun;
  }
}
