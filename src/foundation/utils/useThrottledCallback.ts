import { useCallback, useRef } from 'react';

/**
 * Runs `callback` at once unless a run began fewer than `wait` ms ago; such calls are dropped and
 * return nothing. The window counts from the start of the last run, never from its end, so an
 * asynchronous action is not awaited.
 */
export function useThrottledCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
  wait = 500,
): (...args: Args) => Result | undefined {
  // Kept across changes of the callback or the wait: a new closure must not reopen the window.
  const lastRunAtRef = useRef<number | null>(null);

  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      const lastRunAt = lastRunAtRef.current;
      // A clock set back leaves `now` before the last run; that must not lock the action out.
      if (lastRunAt !== null && now >= lastRunAt && now - lastRunAt < wait) return undefined;
      lastRunAtRef.current = now;
      return callback(...args);
    },
    [callback, wait],
  );
}
