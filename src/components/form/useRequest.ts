import { useRef, useState } from 'react';

/**
 * Runs `request` one at a time: a call made while it runs is ignored. The request reports its own
 * failures.
 */
export function useRequest<Args extends unknown[]>(request: (...args: Args) => Promise<void>) {
  const [isLoading, setIsLoading] = useState(false);
  // A second press can arrive before the state has been drawn.
  const isRunning = useRef(false);

  function send(...args: Args) {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsLoading(true);
    void request(...args).finally(() => {
      isRunning.current = false;
      setIsLoading(false);
    });
  }

  return { isLoading, send };
}
