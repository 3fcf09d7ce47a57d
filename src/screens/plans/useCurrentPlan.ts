/*
 * Joins the loading of the active plan with its two actions, its analytics and its
 * congratulations, so that a screen takes everything from one hook. Cancel and restart both run
 * through changeActivePlan and then report either the change or the failure. Their loading flags
 * are merged with that of the progress, and the merged flag gates the event and congratulation
 * hooks.
 */
import { useRequest } from '@/components/form';
import { usePlan } from '@/context';
import type { TreatmentPlan } from '@/model/plan';
import { cancelActiveTreatmentPlan, restartTreatmentPlan } from '@/services/api';

import { planProperties, trackPlanChange } from './planAnalytics';
import { useCongrats } from './useCongrats';
import { usePlanEvents } from './usePlanEvents';
import { usePlanFailure } from './usePlanFailure';
import { usePlanProgress } from './usePlanProgress';

export function useCurrentPlan() {
  const { current, hasFailed, hasFocus, ...progress } = usePlanProgress();
  const { changeActivePlan } = usePlan();
  const reportFailure = usePlanFailure();

  // The id and name come from the argument, so the event can still name the plan once it is no
  // longer active.
  const cancel = useRequest(async ({ treatplan_id: id, name }: TreatmentPlan) => {
    const { success } = await changeActivePlan(() => cancelActiveTreatmentPlan(id));
    if (success) trackPlanChange('Canceled', planProperties(id, name));
    else reportFailure('Cannot delete current user treatment plan');
  });

  const restart = useRequest(async ({ treatplan_id: id, name }: TreatmentPlan) => {
    trackPlanChange('Restart plan requested', planProperties(id, name));
    const { success } = await changeActivePlan(() => restartTreatmentPlan(id));
    if (success) trackPlanChange('Restarted', planProperties(id, name));
    else reportFailure(`Cannot restart treatment plan (${id})`);
  });

  // While a restart is under way this holds back the hooks below, so they do not act on progress
  // that is about to be reset.
  const isLoading = progress.isLoading || cancel.isLoading || restart.isLoading;
  usePlanEvents(current?.plan, { isLoading, hasFocus });
  const congrats = useCongrats(current, hasFocus && !isLoading);

  return { current, hasFailed, isLoading, congrats, cancel: cancel.send, restart: restart.send };
}
