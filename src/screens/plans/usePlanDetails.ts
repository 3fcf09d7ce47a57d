/*
 * Drives the details of one plan: its days, the start button, the confirmation dialog and the
 * opening of a treatment. A tap on start first finds out whether a plan is running; if so the
 * dialog asks, otherwise the plan starts at once. Both ways end in startPlan, which changes the
 * plan, reports the outcome and moves on to the current plan. One shared request wraps the two
 * entry points, so isLoading covers the check as well as the change.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useToast } from '@/components';
import { useRequest } from '@/components/form';
import { usePlan } from '@/context';
import { t } from '@/i18n';
import { type PlanDayRow, toPlanTreatmentRow } from '@/model/planRows';
import type { PlanSummary } from '@/model/planSummary';
import { goCurrentPlanScreen, goTreatmentDetailsFromPrograms } from '@/navigation';
import { track } from '@/services/analytics';
import { describeFailure, restartTreatmentPlan, startTreatmentPlan } from '@/services/api';

import { planProperties, trackPlanChange } from './planAnalytics';
import { usePlanDays } from './usePlanDays';
import { usePlanFailure } from './usePlanFailure';

export function usePlanDetails(plan: PlanSummary) {
  const { id, title } = plan;
  const { localActivePlan, readActivePlan, changeActivePlan } = usePlan();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const reportFailure = usePlanFailure();
  const days = usePlanDays(plan.days);
  const [isAsking, setIsAsking] = useState(false);

  // A holder without a plan id counts as no active plan, so the code below needs to test only for
  // null.
  const active = localActivePlan?.treatplan_id ? localActivePlan : null;
  const isRestarting = active?.treatplan_id === id;
  const properties = planProperties(id, title);
  const errorName = `Cannot ${isRestarting ? 'restart' : 'set'} treatment plan (${id})`;

  useFocusEffect(
    useCallback(() => {
      track({ name: 'Page view', action: 'Plan Details' }, planProperties(id, title));
    }, [id, title]),
  );

  // Relies on active being the value from the render that began the start, so it still names the
  // old plan after the change. With plan A active and B started, the event is Switched, with A's
  // properties and B as the new plan; with none active it is Started.
  function trackSuccess() {
    if (!active || isRestarting) {
      return trackPlanChange(active ? 'Restarted' : 'Started', properties);
    }
    const previous = planProperties(active.treatplan_id, active.name);
    trackPlanChange('Switched', { ...previous, 'New Plan ID': id, 'New Plan Name': title });
  }

  // Picks the restart call when this plan is already the active one. The request event goes out
  // before the call, so failed attempts are counted too.
  async function startPlan() {
    trackPlanChange(isRestarting ? 'Restart plan requested' : 'Start plan requested', properties);
    const change = isRestarting ? restartTreatmentPlan : startTreatmentPlan;
    const { success } = await changeActivePlan(() => change(id));
    if (!success) return reportFailure(errorName);

    trackSuccess();
    const key = isRestarting ? 'plan_successfully_restarted' : 'plan_successfully_switched';
    showToast({ type: 'success', message: t(key) });
    // A user who has gone on may be in the middle of a treatment by now.
    if (navigation.isFocused()) goCurrentPlanScreen();
  }

  async function requestStart() {
    track({ name: 'CTA', action: 'Start plan tapped' }, properties);
    try {
      // An empty holder may only mean that the plan has not been read.
      const running = active ?? (await readActivePlan()).wire.treatmentPlan;
      // Reading may take a while. If the user has left by then, neither the dialog nor a start may
      // follow.
      if (!navigation.isFocused()) return;
      if (running?.treatplan_id) setIsAsking(true);
      else await startPlan();
    } catch (failure) {
      console.error('Failed to read the active plan:', describeFailure(failure));
      reportFailure(errorName);
    }
  }

  function openTreatment(row: PlanDayRow, day: number) {
    // Uses || rather than ??, so an empty treatment id also falls back to the row's own id, as
    // does a row whose record has not loaded.
    const treatment_id = row.treatment?.treatment_id || row.id;
    track(
      { name: 'Interaction', action: 'Plan details - Treatment tapped' },
      { ...properties, Day: `${day}`, 'Treatment id': treatment_id, 'Treatment title': row.title },
    );
    goTreatmentDetailsFromPrograms({ ...toPlanTreatmentRow(row, plan), treatment_id });
  }

  // The step is passed in at each send, which lets requestStart and startPlan share a single
  // loading state.
  const { isLoading, send } = useRequest((step: () => Promise<void>) => step());
  const dialog = {
    isVisible: isAsking,
    isRestarting,
    onSwitchPlan: () => send(startPlan),
    onClose: () => setIsAsking(false),
  };
  return { days, isLoading, dialog, requestStart: () => send(requestStart), openTreatment };
}
