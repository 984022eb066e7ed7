import { useCallback, useMemo } from 'react';
import { useLatest, usePoll } from '@foundation';
import { useKestoSDK } from '@shell';
import { getWorkflowTaskStatus } from '../api';
import { AVATAR_CREATE_TIMEOUT_MS, COMPLETED_HOLD_MS, CREATION_POLL_INTERVAL_MS } from './constants';
import { progressAt, resultImageOf, runEndOf, stageKeyFor } from './creationRules';
import type { AvatarUploadStore } from './store';

export type CreationRun = {
  runId: string;
  /** Handed on when the run completes without a picture of its own. */
  creationPhoto: string;
};

export type CreationPoll = {
  /** A token for a run about to start; `follow` with an older one does nothing. */
  claim: () => number;
  /** Whether nothing has overtaken this claim: no stop, no newer run, no closed screen. */
  isCurrent: (claim: number) => boolean;
  /** Follows the run from now on, one tick every 3000 ms, unless the claim was overtaken. */
  follow: (claim: number, run: CreationRun) => void;
  /** Stops the poll and any pending end; answers still on their way change nothing. */
  stop: () => void;
};

/**
 * The creation run's poll. Every run has a token: stopping, a newer run and a closed screen
 * overtake it, so a status answer that arrives late never ends a run a second time. Only a
 * completed run is handed on; a failed one and one that reaches the cap show the failed view.
 */
export function useCreationPoll(
  store: AvatarUploadStore,
  onPurifyComplete: ((image: string) => void) | undefined,
): CreationPoll {
  const sdk = useLatest(useKestoSDK());
  const onComplete = useLatest(onPurifyComplete);
  const poll = usePoll();

  const follow = useCallback(
    (claim: number, { runId, creationPhoto }: CreationRun) => {
      const fail = () => {
        poll.stop();
        store.getState().setPhase('failed');
      };
      void poll.start(
        {
          everyMs: CREATION_POLL_INTERVAL_MS,
          delayFirstTick: true,
          cap: { ms: AVATAR_CREATE_TIMEOUT_MS, onReached: fail },
          ask: (elapsedMs) => {
            const progress = progressAt(elapsedMs);
            store.getState().setProgress(progress, stageKeyFor(progress));
            return getWorkflowTaskStatus(sdk.current, runId);
          },
          onAnswer: ({ status, outputs }) => {
            switch (runEndOf(status)) {
              case 'completed': {
                const image = resultImageOf(outputs, creationPhoto);
                poll.stop();
                store.getState().setProgress(100, 'avatar_upload_complete_success');
                poll.after(COMPLETED_HOLD_MS, () => {
                  store.getState().setPhase('done');
                  onComplete.current?.(image);
                });
                return;
              }
              case 'failed':
                fail();
                return;
              case undefined:
                return;
            }
          },
          // A status that could not be read is asked for again on the next tick, up to the cap.
          onFailure: () => undefined,
        },
        claim,
      );
    },
    [poll, store, sdk, onComplete],
  );

  return useMemo(
    () => ({ claim: poll.claim, isCurrent: poll.isCurrent, follow, stop: poll.stop }),
    [poll, follow],
  );
}
