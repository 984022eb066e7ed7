import { useCallback, useState } from 'react';
import { usePoll } from '@foundation';
import { getToolInfo } from '../api';

export const RUNNING_POLL_INTERVAL_MS = 5000;

export type RunningCountPoll = {
  runningCount: number;
  /** Sets the count without starting anything. */
  setRunningCount: (count: number) => void;
  /** Asks at once, then every 5 s while jobs run or the last ask failed; never rejects. */
  startPoll: () => Promise<void>;
};

/**
 * The number of the user's running jobs of one tool. One chain of timers at most: every
 * `startPoll` overtakes the chain before it, and an answer for an older one (or after the screen
 * went) sets nothing and starts no timer.
 */
export function useRunningCountPoll(toolID: string): RunningCountPoll {
  const [runningCount, setRunningCount] = useState(0);
  const poll = usePoll();

  const startPoll = useCallback(
    () =>
      poll.start({
        ask: () => getToolInfo(toolID, false),
        onAnswer: ({ currentRunningCount }) => {
          setRunningCount(currentRunningCount);
          if (currentRunningCount > 0) poll.askAgainIn(RUNNING_POLL_INTERVAL_MS);
        },
        // Not reported: the count keeps its last value and the server is asked again.
        onFailure: () => poll.askAgainIn(RUNNING_POLL_INTERVAL_MS),
      }),
    [poll, toolID],
  );

  return { runningCount, setRunningCount, startPoll };
}
