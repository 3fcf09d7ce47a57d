import { createContext, type PropsWithChildren, use, useMemo, useState } from 'react';

import type { TreatmentPlan } from '@/model/plan';

interface PlanValue {
  localActivePlan: TreatmentPlan | null;
  setLocalActivePlan: (plan: TreatmentPlan | null) => void;
  /** The plan has changed on the backend since the current-plan view last loaded it. */
  shouldRefreshPlan: boolean;
  setShouldRefreshPlan: (shouldRefresh: boolean) => void;
}

const PlanContext = createContext<PlanValue>({
  localActivePlan: null,
  setLocalActivePlan: () => {},
  shouldRefreshPlan: false,
  setShouldRefreshPlan: () => {},
});

export function PlanProvider({ children }: PropsWithChildren) {
  const [localActivePlan, setLocalActivePlan] = useState<TreatmentPlan | null>(null);
  const [shouldRefreshPlan, setShouldRefreshPlan] = useState(false);
  const value = useMemo(
    () => ({ localActivePlan, setLocalActivePlan, shouldRefreshPlan, setShouldRefreshPlan }),
    [localActivePlan, shouldRefreshPlan],
  );
  return <PlanContext value={value}>{children}</PlanContext>;
}

export function usePlan() {
  return use(PlanContext);
}
