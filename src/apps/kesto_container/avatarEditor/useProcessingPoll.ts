import { useEffect, useState } from 'react';
import { useKestoSDK } from '../../../shell';
import { getProcessingFeedsProgress } from '../api';
import { createProcessingPoller } from './processingPoller';
import { useAvatarEditorStore } from './store';

export type ProcessingPoll = {
  /** Runs a poll step at once, also while the poll rests. */
  startPoll: () => void;
  /** Cancels the pending poll. */
  clearPoll: () => void;
};

/**
 * Keeps the store's `processingCount` (the works badge) while the screen shows: a step at once for
 * a logged-in user, again after the server's `cycleTime` while it reports work in progress.
 */
export function useProcessingPoll(): ProcessingPoll {
  // The SDK value is rebuilt on every provider change; only the login flag matters here.
  const isLoggedIn = useKestoSDK().user.isLoggedIn;
  const [poller] = useState(() =>
    createProcessingPoller({
      fetchProgress: getProcessingFeedsProgress,
      setProcessingCount: (count) => useAvatarEditorStore.getState().setProcessingCount(count),
      isLoggedIn,
    }),
  );

  useEffect(() => {
    poller.open();
    return () => poller.close();
  }, [poller]);

  useEffect(() => {
    poller.setLoggedIn(isLoggedIn);
  }, [poller, isLoggedIn]);

  const [poll] = useState<ProcessingPoll>(() => ({ startPoll: poller.step, clearPoll: poller.clear }));
  return poll;
}
