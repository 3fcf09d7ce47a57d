/*
 * Sends plan events to the analytics, stamped with the current time. `Date` is spread last, so it
 * wins over one in `properties`.
 */
import { track } from '@/services/analytics';

type PlanChange =
  | 'Start plan requested'
  | 'Restart plan requested'
  | 'Started'
  | 'Restarted'
  | 'Switched'
  | 'Canceled'
  | 'Completed';

export function planProperties(id: string, name: string) {
  return { 'Plan ID': id, 'Plan Name': name };
}

export function trackPlanChange(action: PlanChange, properties: Record<string, string>) {
  track({ name: 'Plan', action }, { ...properties, Date: new Date().toISOString() });
}
