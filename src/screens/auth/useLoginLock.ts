/*
 * Tells the login form how many seconds of delay are left. The session holds the true remainder;
 * the local count only ticks down from it and is read afresh on mount, after a login failure and
 * on return to the foreground.
 */
import { useEffect, useState } from 'react';

import { useOnAppStateChange } from '@/context';
import { getLoginDelayRemainingMs, onLoginFailure } from '@/session';

const SECOND_MS = 1000;

/**
 * Rounds up, so that the lock is not lifted early: 4200 ms give 5, and 1 ms still gives 1.
 */
async function readSecondsLeft() {
  return Math.ceil((await getLoginDelayRemainingMs()) / SECOND_MS);
}

/** Counts down the seconds until the user may try again. */
export function useLoginLock() {
  const [count, setCount] = useState(0);
  const isLocked = count > 0;

  useEffect(() => {
    const read = () => void readSecondsLeft().then(setCount);
    read();
    return onLoginFailure(read);
  }, []);

  // Timers stand still in the background.
  useOnAppStateChange((state) => {
    if (state === 'active') void readSecondsLeft().then(setCount);
  });

  // Depends on isLocked rather than on the count, so one interval lasts for the whole countdown
  // instead of being set up anew each second.
  useEffect(() => {
    if (!isLocked) return;
    const tick = setInterval(() => setCount((left) => Math.max(0, left - 1)), SECOND_MS);
    return () => clearInterval(tick);
  }, [isLocked]);

  return count;
}
