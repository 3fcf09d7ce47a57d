import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useToast } from '@/components';
import { usePlan } from '@/context';
import { t } from '@/i18n';
import { pickVideoUrl, type PlanDayRow, toPlanTreatmentRow } from '@/model/planRows';
import type { PlanSummary } from '@/model/planSummary';
import { goCurrentPlanScreen, goTreatmentDetailsFromPrograms } from '@/navigation';
import { track } from '@/services/analytics';
import { restartTreatmentPlan, startTreatmentPlan } from '@/services/api';
import { watchForLogout } from '@/session';

import { planProperties, trackPlanChange, trackPlanError } from './planAnalytics';
import { usePlanDays } from './usePlanDays';

export function usePlanDetails(plan: PlanSummary) {
  const { id, title } = plan;
  const { localActivePlan, setLocalActivePlan, setShouldRefreshPlan } = usePlan();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const days = usePlanDays(plan.days);
  const [isAsking, setIsAsking] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const active = localActivePlan?.treatplan_id ? localActivePlan : null;
  const isRestarting = active?.treatplan_id === id;
  const properties = planProperties(id, title);

  useFocusEffect(
    useCallback(() => {
      track({ name: 'Page view', action: 'Plan Details' }, planProperties(id, title));
    }, [id, title]),
  );

  function trackSuccess() {
    if (!active || isRestarting) {
      return trackPlanChange(active ? 'Restarted' : 'Started', properties);
    }
    const previous = planProperties(active.treatplan_id, active.name);
    trackPlanChange('Switched', { ...previous, 'New Plan ID': id, 'New Plan Name': title });
  }

  async function startPlan() {
    setIsLoading(true);
    trackPlanChange(isRestarting ? 'Restart plan requested' : 'Start plan requested', properties);
    const change = isRestarting ? restartTreatmentPlan : startTreatmentPlan;
    const hasLoggedOut = watchForLogout();
    const { success, message, planData } = await change(id);
    if (hasLoggedOut()) return;
    setIsLoading(false);

    if (!success) {
      trackPlanError(`Cannot ${isRestarting ? 'restart' : 'set'} treatment plan (${id})`);
      console.warn('Failed to change the plan:', message);
      return;
    }
    trackSuccess();
    if (planData) {
      const key = isRestarting ? 'plan_successfully_restarted' : 'plan_successfully_switched';
      showToast({ type: 'success', message: t(key) });
      setLocalActivePlan(planData);
    }
    setShouldRefreshPlan(true);
    // A user who has gone on may be in the middle of a treatment by now.
    if (navigation.isFocused()) goCurrentPlanScreen();
  }

  function requestStart() {
    track({ name: 'CTA', action: 'Start plan tapped' }, properties);
    if (active) setIsAsking(true);
    else void startPlan();
  }

  function openTreatment(row: PlanDayRow, day: number) {
    const { treatment } = row;
    const treatment_id = treatment?.treatment_id || row.id;
    track(
      { name: 'Interaction', action: 'Plan details - Treatment tapped' },
      { ...properties, Day: `${day}`, 'Treatment id': treatment_id, 'Treatment title': row.title },
    );
    goTreatmentDetailsFromPrograms({
      ...toPlanTreatmentRow(row, plan),
      treatment_id,
      video_url: treatment && pickVideoUrl(treatment),
      videos: treatment?.videos,
      instructions: treatment?.instructions,
      video_headers: treatment?.video_headers,
    });
  }

  const dialog = {
    isVisible: isAsking,
    isRestarting,
    onSwitchPlan: () => void startPlan(),
    onClose: () => setIsAsking(false),
  };
  return { days, isLoading, dialog, requestStart, openTreatment };
}
