import { useEffect, useState } from 'react';
import { useLatest, usePoll } from '@foundation';
import { useKestoSDK } from '@shell';
import { getProcessingFeedsProgress } from '../api';
import { nextPollDelayMs, processingCountOf } from './processingRules';
import { useAvatarEditorStore } from './store';

export type ProcessingPoll = {
  /** Runs a poll step at once, also while the poll rests. */
  startPoll: () => void;
  /** Cancels the pending poll. */
  clearPoll: () => void;
};

const setProcessingCount = (count: number) => useAvatarEditorStore.getState().setProcessingCount(count);

/**
 * Keeps the store's `processingCount` (the works badge) while the screen shows: a step at once for
 * a logged-in user, again after the server's `cycleTime` while it reports work in progress.
 */
export function useProcessingPoll(): ProcessingPoll {
  // The SDK value is rebuilt on every provider change; only the login flag matters here.
  const isLoggedIn = useKestoSDK().user.isLoggedIn;
  const loggedIn = useLatest(isLoggedIn);
  const poll = usePoll();
  const [processingPoll] = useState<ProcessingPoll>(() => ({
    startPoll: () =>
      void poll.start({
        // A step for a user who is not logged in asks nothing and leaves no timer.
        ask: () => (loggedIn.current ? getProcessingFeedsProgress() : undefined),
        onAnswer: (progress) => {
          setProcessingCount(processingCountOf(progress));
          if (progress.processing) poll.askAgainIn(nextPollDelayMs(progress.cycleTime));
        },
        onFailure: () => setProcessingCount(0),
      }),
    clearPoll: poll.stop,
  }));

  // At once, and again when the user turns logged in, so that a late login reply still polls.
  useEffect(() => {
    if (isLoggedIn) processingPoll.startPoll();
  }, [processingPoll, isLoggedIn]);

  return processingPoll;
}
