import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the newest value of every render, for handlers that keep one identity. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A ref that turns true when the screen goes, so late answers and timers change nothing. */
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
