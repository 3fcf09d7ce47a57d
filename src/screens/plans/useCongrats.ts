import { useEffect, useRef, useState } from 'react';

import type { PlanProgress } from '@/model/planProgress';
import { storageService } from '@/services/storage';

/**
 * Congratulates once on each completed calendar day. Only a view that the user is looking at takes
 * the turn: the dialog would cover any other screen, and a second view may lie under this one.
 */
export function useCongrats(current: PlanProgress | undefined, isOnShow: boolean) {
  const planId = current?.plan.treatplan_id;
  const day = current?.doneCalendarDay;
  const [isDue, setIsDue] = useState(false);
  /** Keeps to once in this view even when the storage fails. */
  const isHandled = useRef(false);

  // A restart undoes the day, and so lets it be congratulated on again.
  useEffect(() => {
    isHandled.current = false;
  }, [planId, day]);

  useEffect(() => {
    if (!isOnShow || planId === undefined || day === undefined || isHandled.current) return;
    let isStillOnShow = true;
    void storageService.getCongratsModalShown(planId, day).then((wasShown) => {
      if (!isStillOnShow) return;
      isHandled.current = true;
      if (wasShown) return;
      setIsDue(true);
      void storageService.setCongratsModalShown(planId, day);
    });
    return () => {
      isStillOnShow = false;
    };
  }, [isOnShow, planId, day]);

  return { visible: isDue && isOnShow, onClose: () => setIsDue(false) };
}
