import { goPrograms, type ScreenProps } from '@/navigation';

import { CurrentPlanView } from './CurrentPlanView';
import { ALL_PLANS, MY_PLAN, PlansPage } from './PlansPage';
import { useSelectedTab } from './useSelectedTab';

/** The current plan on a page of its own, which opens once a plan has been started. */
export function CurrentPlanScreen({ route }: ScreenProps<'CurrentPlanScreen'>) {
  const [selectedTab, setSelectedTab] = useSelectedTab(route.params?.selectedTab, MY_PLAN);

  function select(tab: number) {
    setSelectedTab(tab);
    if (tab === ALL_PLANS) goPrograms({ selectedTab: tab });
  }

  return (
    <PlansPage selectedTab={selectedTab} onSelect={select}>
      <CurrentPlanView onSwitchToPlans={() => goPrograms()} />
    </PlansPage>
  );
}
