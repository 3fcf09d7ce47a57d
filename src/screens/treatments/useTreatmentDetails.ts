/*
 * Holds the state behind the details page: the refreshed record, whether the sync sheet is open,
 * and the tracking of views.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PassedTreatment } from '@/model/playerTreatment';
import { goGelApplication } from '@/navigation';
import { track, trackScreen } from '@/services/analytics';

import { hasGelApplicationData } from './gelApplicationData';
import { usePlayerTreatment } from './usePlayerTreatment';

export function useTreatmentDetails(passed: PassedTreatment) {
  const { treatment, isLoading, error } = usePlayerTreatment(passed);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  usePageViews(passed, treatment.title);

  // Treatments with gel instructions go to their own screen first, and only the others open the
  // sheet here.
  function handleStartTreatment() {
    if (hasGelApplicationData(treatment.id)) goGelApplication({ treatment });
    else setIsSheetOpen(true);
  }

  return {
    treatment,
    isLoading,
    error,
    handleStartTreatment,
    isSheetOpen,
    closeSheet: () => setIsSheetOpen(false),
  };
}

function usePageViews(passed: PassedTreatment, shownTitle: string) {
  const { id, planId = '', planName = 'No plan name' } = passed;
  const name = (shownTitle || passed.title || 'NO TREATMENT NAME').toUpperCase();

  // Runs on focus, and again if a dependency changes while the screen is focused. A fetched title
  // that differs in more than case therefore tracks a second view; without useCallback, every
  // render would.
  useFocusEffect(
    useCallback(() => {
      track(
        { name: 'Page View', action: 'TREATMENT DETAILS' },
        { 'Plan ID': planId, 'Plan Name': planName, 'Treatment ID': id, 'Treatment Name': name },
      );
      trackScreen({ name: `Treatment Details - ${id}` });
    }, [id, name, planId, planName]),
  );
}
