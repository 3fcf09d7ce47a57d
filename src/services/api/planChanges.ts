/*
 * Changes the user's active plan on the backend and gives every outcome as a result object, so
 * callers read `success` instead of catching. Starting looks the plan up in the catalogue and then
 * sends it with a PUT; restarting does the same with a DELETE between the two. Both share one
 * update step, which clears the plan's congratulation flags only once the server has accepted the
 * change.
 */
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
  /**
   * Set on the results that come from the PUT, whether it succeeded or not; a failed lookup or
   * DELETE leaves it out.
   */
  localOnly?: false;
  error?: unknown;
  /** A restart cancelled the plan but could not start it again, so none is active. */
  partialFailure?: true;
}

async function updateActiveTreatmentPlan(planData: TreatmentPlan): Promise<PlanChangeResult> {
  const planId = planData.treatplan_id;
  const change = { planId, planData, localOnly: false } as const;
  try {
    await putRequest('treatplans', { treatplan_id: planId, start_time: new Date().toISOString() });
  } catch (error) {
    // `planData` stays in the result, so a refused PUT still tells the caller which plan was
    // meant.
    return { ...change, ...failed('Failed to update treatment plan on server', planId, error) };
  }
  console.log('Plan change synced with server:', planId);
  // Comes after the PUT, so that a refused start leaves the flags as they were.
  await storageService.clearPlanProgressCache(planId);
  return { ...change, success: true, message: 'Treatment plan updated on server' };
}

export async function startTreatmentPlan(planId: string): Promise<PlanChangeResult> {
  console.log('Starting treatment plan:', planId);
  try {
    return await updateActiveTreatmentPlan(await getPlanById(planId));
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
  try {
    // Looked up first, so that a plan which cannot be started is not cancelled.
    const planData = await getPlanById(planId);
    await deleteRequest('treatplans');

    const start = await updateActiveTreatmentPlan(planData);
    // A refused PUT arrives here as a result, not as a rejection, so the catch below never sees
    // it.
    return start.success ? start : { ...start, partialFailure: true };
  } catch (error) {
    return failed('Failed to restart treatment plan', planId, error);
  }
}

function failed(message: string, planId: string, error: unknown): PlanChangeResult {
  console.error(message, describeFailure(error));
  return { success: false, message, planId, error };
}
