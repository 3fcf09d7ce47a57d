import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { useLanguage, useLogin, usePlan } from '@/context';
import { computePlanProgress, type PlanProgress } from '@/model/planProgress';
import { listTreatmentIds } from '@/model/planRows';
import { describeFailure, getActivePlan, getTreatmentsByIds } from '@/services/api';

const STALE_AFTER_MS = 30_000;

interface Answer {
  current?: PlanProgress;
  hasFailed?: boolean;
}

async function load(): Promise<Answer> {
  try {
    const { wire, computed } = await getActivePlan();
    if (!computed) return {};
    const records = await getTreatmentsByIds(listTreatmentIds(wire.treatmentPlan.days));
    return { current: computePlanProgress(wire.treatmentPlan, computed, records) };
  } catch (failure) {
    console.error('Failed to load current plan', describeFailure(failure));
    return { hasFailed: true };
  }
}

/**
 * Loads the active plan and keeps the plan holder in line with it. An answer asks for no further
 * load unless it changes the holder's plan, so the loads always come to rest.
 */
export function usePlanProgress() {
  const isSignedIn = useLogin().profile !== null;
  const { locale } = useLanguage();
  const { localActivePlan, setLocalActivePlan, shouldRefreshPlan, setShouldRefreshPlan } =
    usePlan();

  const [round, reload] = useReducer((count: number) => count + 1, 0);
  const request = useMemo(
    () => ({ round, locale, localActivePlan }),
    [round, locale, localActivePlan],
  );
  const [answer, setAnswer] = useState<Answer & { request?: object }>({});
  /** Turns true together with the reload that a focus asks for, never before it. */
  const [hasFocus, setHasFocus] = useState(false);
  const freshUntil = useRef(0);

  // Also out of focus, because a second view may have lowered the flag before this one is back.
  const onOutdated = useEffectEvent(() => {
    freshUntil.current = 0;
    if (hasFocus) reload();
  });
  useEffect(() => {
    if (shouldRefreshPlan) onOutdated();
  }, [shouldRefreshPlan]);

  useFocusEffect(
    useCallback(() => {
      setHasFocus(true);
      if (Date.now() > freshUntil.current) reload();
      return () => setHasFocus(false);
    }, []),
  );

  const onAnswer = useEffectEvent(({ current, hasFailed }: Answer) => {
    setAnswer({ request, current, hasFailed });
    const isFresh = current && (hasFocus || !shouldRefreshPlan);
    freshUntil.current = isFresh ? Date.now() + STALE_AFTER_MS : 0;
    if (hasFailed) return;

    const plan = current?.plan ?? null;
    if (plan?.treatplan_id !== localActivePlan?.treatplan_id) setLocalActivePlan(plan);
    if (hasFocus) setShouldRefreshPlan(false);
  });
  useEffect(() => {
    // The first round begins with the first focus. A logout empties the holder, but must not load.
    if (request.round === 0 || !isSignedIn) return;
    let isLatest = true;
    void load().then((loaded) => isLatest && onAnswer(loaded));
    return () => {
      isLatest = false;
    };
  }, [request, isSignedIn]);

  function clear() {
    setAnswer({ request });
    setLocalActivePlan(null);
  }

  const { current, hasFailed } = answer;
  return { current, hasFailed, isLoading: answer.request !== request, hasFocus, reload, clear };
}
