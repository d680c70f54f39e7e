import { useCallback, useRef } from 'react';

/**
 * One run at a time: `run(task)` starts the task unless one is still on its way, in which case it does
 * nothing and answers `undefined`. The guard is taken at once, before any drawing, so two presses in the
 * same frame start one task; it is let go when the task ends, whether it succeeded or failed (a failure
 * reaches the caller as it was).
 */
export function useSingleFlight() {
  const inFlight = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    try {
      return await task();
    } finally {
      inFlight.current = false;
    }
  }, []);
}
