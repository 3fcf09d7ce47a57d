/*
 * Fills the plans tab: the selected segment decides whether the current plan or the catalogue is
 * mounted. Switching unmounts the other view, so its local state, such as the carousel's position,
 * is lost.
 */
import type { ScreenProps } from '@/navigation';

import { CurrentPlanView } from './CurrentPlanView';
import { ALL_PLANS, MY_PLAN, PlansPage } from './PlansPage';
import { ProgramsScreen } from './ProgramsScreen';
import { useSelectedTab } from './useSelectedTab';

export function PlansContainer({ route }: ScreenProps<'ProgramsRoot'>) {
  const [selectedTab, setSelectedTab] = useSelectedTab(route.params?.selectedTab, ALL_PLANS);

  return (
    <PlansPage selectedTab={selectedTab} onSelect={setSelectedTab}>
      {selectedTab === MY_PLAN ? (
        <CurrentPlanView onSwitchToPlans={() => setSelectedTab(ALL_PLANS)} />
      ) : (
        <ProgramsScreen />
      )}
    </PlansPage>
  );
}
