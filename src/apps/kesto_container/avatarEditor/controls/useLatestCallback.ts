import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of constant identity that calls the newest `callback`, so memoised list items keep
 * their press handlers however often the owner hands in a new closure.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
