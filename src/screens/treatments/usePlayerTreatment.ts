/*
 * Shows a passed treatment at once and fetches it again in the background. The result is stored
 * with the record it belongs to, and is merged in only while that record is still the passed one.
 */
import { useEffect, useMemo, useState } from 'react';

import { asRecord, asText } from '@/model/narrow';
import { type PassedTreatment, toPlayerTreatment } from '@/model/playerTreatment';
import type { Treatment } from '@/model/treatment';
import { normalizeId } from '@/model/treatmentId';
import { getTreatmentsByIds } from '@/services/api';

interface Refetch {
  passed: PassedTreatment;
  fetched?: Treatment;
  error?: string;
}

/** The passed record as the player needs it, brought up to date once it has been fetched again. */
export function usePlayerTreatment(passed: PassedTreatment) {
  const [last, setLast] = useState<Refetch>();

  // The effect goes by object identity, so the caller must keep passing the same object; a new one
  // on each render would fetch without end.
  useEffect(() => {
    let isCurrent = true;
    void fetchAgain(passed).then((refetch) => isCurrent && setLast(refetch));
    return () => {
      isCurrent = false;
    };
  }, [passed]);

  const refetch = last?.passed === passed ? last : undefined;
  const treatment = useMemo(() => toPlayerTreatment(passed, refetch?.fetched), [passed, refetch]);
  return { treatment, isLoading: !refetch, error: refetch?.error };
}

async function fetchAgain(passed: PassedTreatment): Promise<Refetch> {
  try {
    // Without an id the list is empty. A missing record leaves fetched undefined, which is not an
    // error.
    const [fetched] = await getTreatmentsByIds(passed.id ? [normalizeId(passed.id)] : []);
    return { passed, fetched };
  } catch (failure) {
    const error = asText(asRecord(failure).message) || 'Failed to fetch treatment details';
    return { passed, error };
  }
}
