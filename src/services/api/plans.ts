/*
 * Reads the plans of the catalogue and the user's active plan, and narrows both to the same plan
 * type. The catalogue goes through the shared catalogue reader, while the active plan is taken
 * from the user record of the `me` answer and gets its current day computed on the phone. Failures
 * reject, and it is left to the callers to turn them into results.
 */
import { asList, isRecord } from '@/model/narrow';
import { toTreatmentPlan, type TreatmentPlan } from '@/model/plan';
import { computeDayInfo, type DayInfo } from '@/model/planDay';

import { getCatalogue } from './catalogue';
import { describeFailure } from './failure';
import { readPayload } from './payload';
import { getRequest } from './requests';

/**
 * Both halves are null together, so a check of either one settles whether a plan is active.
 */
type ActivePlanResult =
  | { wire: { treatmentPlan: TreatmentPlan }; computed: DayInfo }
  | { wire: { treatmentPlan: null }; computed: null };

export async function getTreatmentPlans(): Promise<TreatmentPlan[]> {
  const { treat_plans } = await getCatalogue('treatplans');
  return asList(treat_plans).map(toTreatmentPlan);
}

/** A plan of the catalogue, as if it were started now in the phone's time zone. */
export async function getPlanById(planId: string): Promise<TreatmentPlan> {
  try {
    const plan = (await getTreatmentPlans()).find(({ treatplan_id }) => treatplan_id === planId);
    if (!plan) throw new Error(`Plan with ID ${planId} not found`);
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: two hours ahead gives
    // -120 there and 120 here.
    return { ...plan, startTime: Date.now(), utcOffset: -new Date().getTimezoneOffset() };
  } catch (error) {
    console.error('Error fetching plan by ID:', describeFailure(error));
    // Logged and passed on, so that a start or restart stops before it changes anything on the
    // server.
    throw error;
  }
}

export async function getActivePlan(): Promise<ActivePlanResult> {
  log('GET /me');
  const { user } = readPayload(await getRequest('me'));
  // An answer without a user is an error, as against a user without a plan, which is a normal
  // result below.
  if (!isRecord(user)) throw new TypeError('The answer to me has no user');

  const wire = user.treatment_plan;
  if (!wire) {
    log('no active plan on /me');
    return { wire: { treatmentPlan: null }, computed: null };
  }

  const treatmentPlan = toTreatmentPlan(wire);
  const computed = computeDayInfo(treatmentPlan);
  const { currentDay, isCurrentDayActive } = computed;
  log(`active plan: ${treatmentPlan.name} currentDay=${currentDay} isActive=${isCurrentDayActive}`);
  return { wire: { treatmentPlan }, computed };
}

function log(line: string) {
  console.log(`[getActivePlan] ${line}`);
}
