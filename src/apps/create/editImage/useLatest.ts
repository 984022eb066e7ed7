import { useEffect, useRef, type RefObject } from 'react';

/** A ref that follows the newest value, for callbacks that run after an await. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
