import { useCallback, useEffect, useRef, useState } from 'react';
import { getToolInfo } from '../api';

export const RUNNING_POLL_INTERVAL_MS = 5000;

type TimerRef = { current: ReturnType<typeof setTimeout> | undefined };

function clearTimer(timerRef: TimerRef): void {
  if (timerRef.current !== undefined) clearTimeout(timerRef.current);
  timerRef.current = undefined;
}

export type RunningCountPoll = {
  runningCount: number;
  /** Sets the count without starting anything. */
  setRunningCount: (count: number) => void;
  /** Asks at once, then every 5 s while jobs run or the last ask failed; never rejects. */
  startPoll: () => Promise<void>;
};

/**
 * The number of the user's running jobs of one tool. One chain of timers at most: every
 * `startPoll` takes a new token, and an answer for an older one (overtaken, or after the screen
 * went) sets nothing and starts no timer.
 */
export function useRunningCountPoll(toolID: string): RunningCountPoll {
  const [runningCount, setRunningCount] = useState(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tokenRef = useRef(0);
  const isMountedRef = useRef(true);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      tokenRef.current += 1;
      clearTimer(timerRef);
    };
  }, []);

  const startPoll = useCallback(async (): Promise<void> => {
    clearTimer(timerRef);
    if (!isMountedRef.current) return;
    tokenRef.current += 1;
    const token = tokenRef.current;
    const scheduleNext = () => {
      timerRef.current = setTimeout(() => {
        timerRef.current = undefined;
        void startPoll();
      }, RUNNING_POLL_INTERVAL_MS);
    };
    try {
      const { currentRunningCount } = await getToolInfo(toolID, false);
      if (token !== tokenRef.current) return;
      setRunningCount(currentRunningCount);
      if (currentRunningCount > 0) scheduleNext();
    } catch {
      // Not reported: the count keeps its last value and the server is asked again.
      if (token === tokenRef.current) scheduleNext();
    }
  }, [toolID]);

  return { runningCount, setRunningCount, startPoll };
}
