/*
 * Reports page views and plan progress to analytics from two independent effects. Both wait until
 * loading has ended, so that they see the settled plan. Refs remember what was sent; they survive
 * renders without causing any, and last as long as the component stays mounted.
 */
import { useEffect, useRef } from 'react';

import type { TreatmentPlan } from '@/model/plan';
import { listDayOutcomes } from '@/model/planProgress';
import { track } from '@/services/analytics';

import { planProperties, trackPlanChange } from './planAnalytics';

const DAY_ACTIONS = { completed: 'Day Completed', missed: 'Day Missed' };

/** Sends the page event once for each focus, and each step of a plan's progress once. */
export function usePlanEvents(
  plan: TreatmentPlan | undefined,
  { isLoading, hasFocus }: { isLoading: boolean; hasFocus: boolean },
) {
  const hasSentPageEvent = useRef(false);
  const sentDayEvents = useRef(new Set<string>());
  const lastCompletedId = useRef<string>(undefined);

  useEffect(() => {
    // Must come before the early return: losing focus is what arms the event for the next visit. A
    // reload during the same visit finds the flag set and sends nothing.
    if (!hasFocus) hasSentPageEvent.current = false;
    if (!hasFocus || isLoading || hasSentPageEvent.current) return;
    hasSentPageEvent.current = true;
    const properties = plan?.name.trim() ? planProperties(plan.treatplan_id, plan.name) : undefined;
    track({ name: 'Page view', action: 'My plan' }, properties);
  }, [plan, isLoading, hasFocus]);

  useEffect(() => {
    if (!plan || isLoading) return;
    const id = plan.treatplan_id;
    const properties = planProperties(id, plan.name);
    const outcomes = listDayOutcomes(plan);

    for (const { day, outcome } of outcomes) {
      // The outcome is part of the key, so day 2 of plan p1 can be sent once as "p1 missed 2" and
      // once more as "p1 completed 2".
      const key = `${id} ${outcome} ${day}`;
      if (outcome === 'open' || sentDayEvents.current.has(key)) continue;
      sentDayEvents.current.add(key);
      track(
        { name: 'Plan', action: DAY_ACTIONS[outcome] },
        { ...properties, 'Plan Day': `${day}` },
      );
    }

    // The test of the first element is needed because every() is true for an empty list, which
    // would report a plan without days as completed.
    const isFinished = outcomes[0] && outcomes.every(({ outcome }) => outcome === 'completed');
    if (isFinished && lastCompletedId.current !== id) {
      lastCompletedId.current = id;
      trackPlanChange('Completed', properties);
    }
  }, [plan, isLoading]);
}
