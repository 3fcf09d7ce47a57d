import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useDevice, useLanguage, useLogin } from '@/context';
import { suitsDevice, type TreatmentPlan } from '@/model/plan';
import { track } from '@/services/analytics';
import { describeFailure, getTreatmentPlans } from '@/services/api';

import { toPlanSummary } from './toPlanSummary';

function trackPageView() {
  track({ name: 'Page View', action: 'All plans' });
}

async function fetchTreatmentPlans(device: string | null) {
  try {
    return (await getTreatmentPlans()).filter((plan) => suitsDevice(plan, device));
  } catch (failure) {
    console.error('Failed to load the plans:', describeFailure(failure));
    return [];
  }
}

export function usePlanCatalogue() {
  const isSignedIn = useLogin().profile !== null;
  const { device } = useDevice();
  const { locale } = useLanguage();
  const request = `${device} ${locale}`;
  const [answer, setAnswer] = useState<{ request?: string; plans: TreatmentPlan[] }>({ plans: [] });

  useEffect(() => {
    // A logout empties the device holder, but must not load.
    if (!isSignedIn) return;
    let isLatest = true;
    void fetchTreatmentPlans(device).then((plans) => isLatest && setAnswer({ request, plans }));
    return () => {
      isLatest = false;
    };
  }, [request, device, isSignedIn]);

  useFocusEffect(trackPageView);

  return { plans: answer.plans.map(toPlanSummary), isLoading: answer.request !== request };
}
