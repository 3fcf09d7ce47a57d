import { createContext, type PropsWithChildren, use, useMemo, useReducer, useState } from 'react';

import type { TreatmentPlan } from '@/model/plan';
import { createQueue, getActivePlan, type PlanChangeResult } from '@/services/api';

interface PlanValue {
  /** Also empty while the backend has not said whether there is one. */
  localActivePlan: TreatmentPlan | null;
  setLocalActivePlan: (plan: TreatmentPlan | null) => void;
  /** Goes up whenever the plan or its progress may have changed on the backend. */
  planRevision: number;
  markPlanChanged: () => void;
  /** Reads the plan once the changes under way have ended, and holds it. */
  readActivePlan: typeof getActivePlan;
  /** Starts, restarts or cancels a plan after the changes before it, and holds the outcome. */
  changeActivePlan: (change: () => Promise<PlanChangeResult>) => Promise<PlanChangeResult>;
}

const PlanContext = createContext<PlanValue>({
  localActivePlan: null,
  setLocalActivePlan: () => {},
  planRevision: 0,
  markPlanChanged: () => {},
  readActivePlan: getActivePlan,
  changeActivePlan: (change) => change(),
});

export function PlanProvider({ children }: PropsWithChildren) {
  const [localActivePlan, holdPlan] = useState<TreatmentPlan | null>(null);
  const [planRevision, markPlanChanged] = useReducer((revision: number) => revision + 1, 0);
  const [actions] = useState(() => createPlanActions(holdPlan, markPlanChanged));

  const value = useMemo(
    () => ({ localActivePlan, planRevision, markPlanChanged, ...actions }),
    [localActivePlan, planRevision, actions],
  );
  return <PlanContext value={value}>{children}</PlanContext>;
}

function createPlanActions(hold: PlanValue['setLocalActivePlan'], markPlanChanged: () => void) {
  const inTurn = createQueue();
  // Answers come in any order, so each is numbered when it is asked for, and the highest counts.
  let lastNumber = 0;
  let held: { number: number; planId?: string } = { number: 0 };

  function holdIfLatest(number: number, plan: TreatmentPlan | null) {
    if (number < held.number) return;
    held = { number, planId: plan?.treatplan_id };
    hold(plan);
  }

  function setLocalActivePlan(plan: TreatmentPlan | null) {
    holdIfLatest(++lastNumber, plan);
  }

  async function readActivePlan() {
    const number = await inTurn(async () => ++lastNumber);
    const result = await getActivePlan();
    holdIfLatest(number, result.wire.treatmentPlan);
    return result;
  }

  /** Of a change that failed, it may be only the answer that was lost. */
  async function checkAfterFailure() {
    const { planId } = held;
    await Promise.allSettled([readActivePlan()]);
    if (held.planId !== planId) markPlanChanged();
  }

  function changeActivePlan(change: () => Promise<PlanChangeResult>) {
    return inTurn(async () => {
      const result = await change();
      if (result.success) {
        setLocalActivePlan(result.planData ?? null);
        markPlanChanged();
      } else {
        if (result.partialFailure) setLocalActivePlan(null);
        void checkAfterFailure();
      }
      return result;
    });
  }

  return { setLocalActivePlan, readActivePlan, changeActivePlan };
}

export function usePlan() {
  return use(PlanContext);
}
