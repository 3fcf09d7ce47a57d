import { useState } from 'react';

import { usePlan } from '@/context';
import type { TreatmentPlan } from '@/model/plan';
import { cancelActiveTreatmentPlan, describeFailure, restartTreatmentPlan } from '@/services/api';
import { watchForLogout } from '@/session';

import { planProperties, trackPlanChange, trackPlanError } from './planAnalytics';
import { useCongrats } from './useCongrats';
import { usePlanEvents } from './usePlanEvents';
import { usePlanProgress } from './usePlanProgress';

export function useCurrentPlan() {
  const { current, hasFailed, hasFocus, reload, clear, ...loading } = usePlanProgress();
  const { setShouldRefreshPlan } = usePlan();
  const [isRestarting, setIsRestarting] = useState(false);
  const isLoading = loading.isLoading || isRestarting;

  usePlanEvents(current?.plan, { isLoading, hasFocus });
  const congrats = useCongrats(current, hasFocus && !isLoading);

  async function cancel({ treatplan_id, name }: TreatmentPlan) {
    const hasLoggedOut = watchForLogout();
    try {
      await cancelActiveTreatmentPlan();
      if (hasLoggedOut()) return;
      clear();
      trackPlanChange('Canceled', planProperties(treatplan_id, name));
    } catch (failure) {
      trackPlanError('Cannot delete current user treatment plan');
      console.error('Error cancelling plan:', describeFailure(failure));
    }
  }

  async function restart({ treatplan_id, name }: TreatmentPlan) {
    const properties = planProperties(treatplan_id, name);
    setIsRestarting(true);
    trackPlanChange('Restart plan requested', properties);

    const hasLoggedOut = watchForLogout();
    const { success, message, partialFailure } = await restartTreatmentPlan(treatplan_id);
    if (hasLoggedOut()) return;
    if (success) {
      trackPlanChange('Restarted', properties);
    } else {
      trackPlanError(`Cannot restart treatment plan (${treatplan_id})`);
      console.error('Failed to restart plan:', message);
      if (partialFailure) clear();
    }
    // For any other view: one under this one, or one that has taken its place meanwhile.
    setShouldRefreshPlan(true);
    reload();
    setIsRestarting(false);
  }

  return { current, hasFailed, isLoading, congrats, cancel, restart };
}
