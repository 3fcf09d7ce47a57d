import { useState } from 'react';

import type { ScreenProps } from '@/navigation';

import { CurrentPlanView } from './CurrentPlanView';
import { ALL_PLANS, MY_PLAN, PlansPage } from './PlansPage';
import { ProgramsScreen } from './ProgramsScreen';

export function PlansContainer({ route }: ScreenProps<'ProgramsRoot'>) {
  // Only `goPrograms` asks for a segment, and its reset creates this page anew.
  const [selectedTab, setSelectedTab] = useState(route.params?.selectedTab ?? ALL_PLANS);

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
