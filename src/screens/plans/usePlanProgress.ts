import { useEffect, useState } from 'react';

import { useLanguage, usePlan } from '@/context';
import { computePlanProgress, type PlanProgress } from '@/model/planProgress';
import { listTreatmentIds } from '@/model/planRows';
import { describeFailure, type getActivePlan, getTreatmentsByIds } from '@/services/api';

import { useVisit } from './useVisit';

const STALE_AFTER_MS = 30_000;

interface Answer {
  current?: PlanProgress;
  hasFailed?: boolean;
}

/** An answer, with what it was asked for and when it came. */
interface Loaded extends Answer {
  locale: string;
  planRevision: number;
  visit?: Date;
  time: number;
}

async function load(readActivePlan: typeof getActivePlan): Promise<Answer> {
  try {
    const { wire, computed } = await readActivePlan();
    if (!computed) return {};
    const records = await getTreatmentsByIds(listTreatmentIds(wire.treatmentPlan.days));
    return { current: computePlanProgress(wire.treatmentPlan, computed, records) };
  } catch (failure) {
    console.error('Failed to load current plan', describeFailure(failure));
    return { hasFailed: true };
  }
}

/** A load serves its own visit. One that found a plan also serves those that follow soon. */
function serves({ current, time, ...loaded }: Loaded, visit: Date) {
  return loaded.visit === visit || (!!current && visit.getTime() - time <= STALE_AFTER_MS);
}

/** Loads the active plan when the user looks at one that is out of date, and in each language. */
export function usePlanProgress() {
  const { locale } = useLanguage();
  const { localActivePlan, planRevision, readActivePlan } = usePlan();
  const visit = useVisit();
  const [loaded, setLoaded] = useState<Loaded>();

  const isOutdated = !!visit && (loaded?.planRevision !== planRevision || !serves(loaded, visit));
  const shouldLoad = isOutdated || (!!loaded && loaded.locale !== locale);

  useEffect(() => {
    if (!shouldLoad) return;
    let isLatest = true;
    void load(readActivePlan).then((answer) => {
      if (isLatest) setLoaded({ ...answer, locale, planRevision, visit, time: Date.now() });
    });
    return () => {
      isLatest = false;
    };
  }, [shouldLoad, locale, planRevision, visit, readActivePlan]);

  return {
    current: localActivePlan ? loaded?.current : undefined,
    hasFailed: loaded?.hasFailed,
    isLoading: shouldLoad || !loaded,
    hasFocus: !!visit,
  };
}
