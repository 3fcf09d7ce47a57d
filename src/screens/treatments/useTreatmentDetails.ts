import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { asRecord, asText } from '@/model/narrow';
import { type PassedTreatment, toPlayerTreatment } from '@/model/playerTreatment';
import type { Treatment } from '@/model/treatment';
import { normalizeId } from '@/model/treatmentId';
import { goGelApplication } from '@/navigation';
import { track, trackScreen } from '@/services/analytics';
import { getTreatmentsByIds } from '@/services/api';

import { hasGelApplicationData } from './gelApplicationData';

interface Refetch {
  passed: PassedTreatment;
  fetched?: Treatment;
  error?: string;
}

export function useTreatmentDetails(passed: PassedTreatment) {
  const refetch = useRefetch(passed);
  const treatment = useMemo(() => toPlayerTreatment(passed, refetch?.fetched), [passed, refetch]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  usePageViews(passed, treatment.title);

  function handleStartTreatment() {
    if (hasGelApplicationData(treatment.id)) goGelApplication({ treatment });
    else setIsSheetOpen(true);
  }

  return {
    treatment,
    isLoading: !refetch,
    error: refetch?.error,
    handleStartTreatment,
    isSheetOpen,
    closeSheet: () => setIsSheetOpen(false),
  };
}

/** How the fetch for this record has ended, or nothing while it runs. */
function useRefetch(passed: PassedTreatment) {
  const [last, setLast] = useState<Refetch>();

  useEffect(() => {
    let isCurrent = true;
    void fetchAgain(passed).then((refetch) => isCurrent && setLast(refetch));
    return () => {
      isCurrent = false;
    };
  }, [passed]);

  return last?.passed === passed ? last : undefined;
}

async function fetchAgain(passed: PassedTreatment): Promise<Refetch> {
  try {
    const [fetched] = await getTreatmentsByIds(passed.id ? [normalizeId(passed.id)] : []);
    return { passed, fetched };
  } catch (failure) {
    const error = asText(asRecord(failure).message) || 'Failed to fetch treatment details';
    return { passed, error };
  }
}

function usePageViews(passed: PassedTreatment, shownTitle: string) {
  const { id, planId = '', planName = 'No plan name' } = passed;
  const name = (shownTitle || passed.title || 'NO TREATMENT NAME').toUpperCase();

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
