import { goPrograms } from '@/navigation';

import { CurrentPlanView } from './CurrentPlanView';
import { ALL_PLANS, MY_PLAN, PlansPage } from './PlansPage';

/** The current plan on a page of its own, which opens once a plan has been started. */
export function CurrentPlanScreen() {
  function select(selectedTab: number) {
    if (selectedTab === ALL_PLANS) goPrograms({ selectedTab });
  }

  return (
    <PlansPage selectedTab={MY_PLAN} onSelect={select}>
      <CurrentPlanView onSwitchToPlans={() => goPrograms()} />
    </PlansPage>
  );
}
