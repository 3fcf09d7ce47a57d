import { useEffect, useState } from 'react';

import { useOnAppStateChange } from '@/context';
import { getLoginDelayRemainingMs, recordLoginFailure } from '@/session';

const SECOND_MS = 1000;

async function readSecondsLeft() {
  return Math.ceil((await getLoginDelayRemainingMs()) / SECOND_MS);
}

/** Counts down the seconds until the user may try again. */
export function useLoginLock() {
  const [count, setCount] = useState(0);
  const isLocked = count > 0;

  useEffect(() => {
    void readSecondsLeft().then(setCount);
  }, []);

  // Timers stand still in the background.
  useOnAppStateChange((state) => {
    if (state === 'active') void readSecondsLeft().then(setCount);
  });

  useEffect(() => {
    if (!isLocked) return;
    const tick = setInterval(() => setCount((left) => Math.max(0, left - 1)), SECOND_MS);
    return () => clearInterval(tick);
  }, [isLocked]);

  async function countRefusal() {
    await recordLoginFailure();
    setCount(await readSecondsLeft());
  }

  return { count, countRefusal };
}
