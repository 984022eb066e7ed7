import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the newest value of every render, for handlers that keep one identity. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A function of constant identity that calls the newest `callback`, so memoised list items keep
 * their press handlers however often the owner hands in a new closure.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useLatest(callback);
  return useCallback((...args: Args) => latest.current(...args), [latest]);
}

/**
 * A ref that turns true when the screen goes. Work that outlives its screen (a late answer, a
 * timer, the rest of a press) reads it before each step, so a closed screen starts no request,
 * navigates nothing and shows no toast.
 */
export function useClosedRef(): RefObject<boolean> {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return closed;
}
