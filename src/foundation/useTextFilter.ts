import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { TextFilter } from './byteLength';

export type UseTextFilterOptions = {
  onChange: (text: string) => void;
  filter: TextFilter;
  onLimitReached?: () => void;
  debounceMs?: number;
};

/**
 * Filters every change of a text field. The limit notice shows at most once per window: the window
 * opens at the first cut and closes `debounceMs` later, however many cuts come in between.
 */
export function useTextFilter({
  onChange,
  filter,
  onLimitReached,
  debounceMs = 2000,
}: UseTextFilterOptions): {
  onChangeText: (text: string) => void;
} {
  const isNotifiedRef = useRef(false);
  const windowTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onLimitReachedRef = useRef(onLimitReached);

  // Screens pass a new handler on every render; the next notice must reach the newest one without
  // replacing `onChangeText`.
  useLayoutEffect(() => {
    onLimitReachedRef.current = onLimitReached;
  });

  useEffect(
    () => () => {
      if (windowTimerRef.current !== null) clearTimeout(windowTimerRef.current);
      windowTimerRef.current = null;
      isNotifiedRef.current = false;
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const result = filter(text);
      onChange(result.text);
      if (!result.limited || isNotifiedRef.current) return;
      // The window opens before the handler runs, so a throwing handler cannot hold it open for good.
      isNotifiedRef.current = true;
      windowTimerRef.current = setTimeout(() => {
        windowTimerRef.current = null;
        isNotifiedRef.current = false;
      }, debounceMs);
      onLimitReachedRef.current?.();
    },
    [filter, onChange, debounceMs],
  );

  return { onChangeText };
}
