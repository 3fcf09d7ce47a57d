import type { PlanDay } from './plan';

/** A plan as its catalogue card and its details show it. */
export interface PlanSummary {
  id: string;
  title: string;
  description: string;
  longDescription?: string;
  image_url?: string;
  /** Worded for the user, as in "7 day plan". */
  duration: string;
  badges: string[];
  days: Pick<PlanDay, 'day' | 'treatments'>[];
}
