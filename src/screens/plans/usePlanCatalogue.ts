/*
 * Supplies the list of plans that suit the user's device, loaded through the shared catalogue and
 * mapped to summaries on each render. Until there is a catalogue the list is empty.
 */
import { useFocusEffect } from '@react-navigation/native';

import { useCatalogue } from '@/context';
import { suitsDevice } from '@/model/plan';
import { track } from '@/services/analytics';
import { describeFailure, getTreatmentPlans } from '@/services/api';

import { toPlanSummary } from './toPlanSummary';

function trackPageView() {
  track({ name: 'Page View', action: 'All plans' });
}

/**
 * A failure is logged and turned into an empty list, so callers cannot tell it from a catalogue
 * without suitable plans.
 */
async function fetchTreatmentPlans(device: string | null) {
  try {
    return (await getTreatmentPlans()).filter((plan) => suitsDevice(plan, device));
  } catch (failure) {
    console.error('Failed to load the plans:', describeFailure(failure));
    return [];
  }
}

export function usePlanCatalogue() {
  const { catalogue = [], isLoading } = useCatalogue(fetchTreatmentPlans);
  // The callback must keep its identity, since a new function on each render would run the focus
  // effect and send the event again.
  useFocusEffect(trackPageView);

  return { plans: catalogue.map(toPlanSummary), isLoading };
}
