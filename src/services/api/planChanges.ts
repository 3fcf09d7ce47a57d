import type { TreatmentPlan } from '@/model/plan';
import { storageService } from '@/services/storage';

import { describeFailure } from './failure';
import { getPlanById } from './plans';
import { deleteRequest, putRequest } from './requests';

/** What starting, restarting or cancelling a plan completes with, instead of failing. */
export interface PlanChangeResult {
  success: boolean;
  message: string;
  planId: string;
  planData?: TreatmentPlan;
  localOnly?: false;
  error?: unknown;
  /** A restart cancelled the plan but could not start it again, so none is active. */
  partialFailure?: true;
}

async function updateActiveTreatmentPlan(
  planId: string,
  planData: TreatmentPlan,
): Promise<PlanChangeResult> {
  const change = { planId, planData, localOnly: false } as const;
  try {
    await putRequest('treatplans', { treatplan_id: planId, start_time: new Date().toISOString() });
    return { ...change, success: true, message: 'Treatment plan updated on server' };
  } catch (error) {
    return { ...change, ...failed('Failed to update treatment plan on server', planId, error) };
  }
}

export async function startTreatmentPlan(planId: string): Promise<PlanChangeResult> {
  console.log('Starting treatment plan:', planId);
  try {
    const planData = await getPlanById(planId);
    const { success, message } = await updateActiveTreatmentPlan(planId, planData);
    if (success) {
      console.log('Plan change synced with server:', planId);
      await storageService.clearPlanProgressCache(planId);
    }
    return { success, message, planId, planData, localOnly: false };
  } catch (error) {
    return failed('Failed to start treatment plan', planId, error);
  }
}

export async function cancelActiveTreatmentPlan(planId: string): Promise<PlanChangeResult> {
  try {
    await deleteRequest('treatplans');
    return { success: true, message: 'Treatment plan cancelled', planId };
  } catch (error) {
    return failed('Error cancelling plan:', planId, error);
  }
}

export async function restartTreatmentPlan(planId: string): Promise<PlanChangeResult> {
  const cancel = await cancelActiveTreatmentPlan(planId);
  if (!cancel.success) return { ...cancel, message: 'Failed to restart treatment plan' };

  const start = await startTreatmentPlan(planId);
  if (start.success) return start;

  const { message, error } = start;
  console.error('Failed to start plan after cancel:', message);
  return { success: false, message, planId, error, partialFailure: true };
}

function failed(message: string, planId: string, error: unknown): PlanChangeResult {
  console.error(message, describeFailure(error));
  return { success: false, message, planId, error };
}
