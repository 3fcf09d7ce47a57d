import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOnAppStateChange } from '@/context';

/** When the user turned to this screen or came back to it from outside the app. None out of focus. */
export function useVisit() {
  const [visit, setVisit] = useState<Date>();

  useFocusEffect(
    useCallback(() => {
      setVisit(new Date());
      return () => setVisit(undefined);
    }, []),
  );
  useOnAppStateChange((state) => {
    if (state === 'active' && visit) setVisit(new Date());
  });

  return visit;
}
