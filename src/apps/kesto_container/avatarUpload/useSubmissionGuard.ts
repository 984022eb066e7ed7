import { useCallback, useRef } from 'react';

/**
 * One press, one submission: while a guarded action is under way every further call is dropped.
 * The latch opens again when the action settles, however it ends.
 */
export function useSubmissionGuard(): (action: () => Promise<void>) => void {
  const isBusy = useRef(false);
  return useCallback((action: () => Promise<void>) => {
    if (isBusy.current) return;
    isBusy.current = true;
    void action().finally(() => {
      isBusy.current = false;
    });
  }, []);
}
