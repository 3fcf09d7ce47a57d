/*
 * Fills a plan's days with treatment records. The first render has no records, so the rows are
 * built from the days alone; the effect then collects the ids, fetches them, and the new state
 * rebuilds the rows.
 */
import { useEffect, useState } from 'react';

import { buildDayEntries, listTreatmentIds } from '@/model/planRows';
import type { PlanSummary } from '@/model/planSummary';
import type { Treatment } from '@/model/treatment';
import { indexByTreatmentId } from '@/model/treatmentId';
import { describeFailure, getTreatmentsByIds } from '@/services/api';

const TAG = '[PlanDetails]';

async function fetchRecords(ids: string[]) {
  try {
    console.log(TAG, 'Asking for treatments:', ids);
    const records = await getTreatmentsByIds(ids);
    console.log(TAG, 'Records received:', records.length);

    const index = indexByTreatmentId(records);
    // An id without a record is only logged; the other records are still returned.
    for (const id of ids) if (!index.has(id)) console.warn(TAG, 'No record for treatment:', id);
    return records;
  } catch (failure) {
    console.warn(TAG, 'Failed to load the treatments:', describeFailure(failure));
    return [];
  }
}

/** A plan's days. Their rows are placeholders until the treatments have loaded. */
export function usePlanDays(days: PlanSummary['days']) {
  const [records, setRecords] = useState<Treatment[]>([]);

  useEffect(() => {
    const ids = listTreatmentIds(days);
    if (ids.length === 0) return;
    // Adds to the known records rather than replacing them. The effect compares days by identity,
    // so an equal but new array fetches again.
    void fetchRecords(ids).then((found) => setRecords((known) => [...known, ...found]));
  }, [days]);

  return buildDayEntries(days, records);
}
