import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useClosedRef, useLatest } from '../../../foundation';
import { useKestoSDK } from '../../../shell';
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
  const closed = useClosedRef();
  const token = useRef(0);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    token.current += 1;
    clearInterval(interval.current);
    clearTimeout(endTimer.current);
    interval.current = undefined;
    endTimer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const claim = useCallback(() => {
    stop();
    return token.current;
  }, [stop]);

  const isCurrent = useCallback((mine: number) => mine === token.current && !closed.current, [closed]);

  const follow = useCallback(
    (mine: number, { runId, creationPhoto }: CreationRun) => {
      if (!isCurrent(mine)) return;
      const startedAt = Date.now();

      const complete = (image: string) => {
        stop();
        store.getState().setProgress(100, 'avatar_upload_complete_success');
        endTimer.current = setTimeout(() => {
          endTimer.current = undefined;
          if (closed.current) return;
          store.getState().setPhase('done');
          onComplete.current?.(image);
        }, COMPLETED_HOLD_MS);
      };

      const fail = () => {
        stop();
        store.getState().setPhase('failed');
      };

      const tick = async () => {
        if (!isCurrent(mine)) return;
        const elapsed = Date.now() - startedAt;
        if (elapsed > AVATAR_CREATE_TIMEOUT_MS) {
          fail();
          return;
        }
        const progress = progressAt(elapsed);
        store.getState().setProgress(progress, stageKeyFor(progress));
        let task;
        try {
          task = await getWorkflowTaskStatus(sdk.current, runId);
        } catch {
          // A status that could not be read is asked for again on the next tick, up to the cap.
          return;
        }
        if (!isCurrent(mine)) return;
        switch (runEndOf(task.status)) {
          case 'completed':
            complete(resultImageOf(task.outputs, creationPhoto));
            return;
          case 'failed':
            fail();
            return;
          case undefined:
            return;
        }
      };

      interval.current = setInterval(() => void tick(), CREATION_POLL_INTERVAL_MS);
    },
    [store, sdk, onComplete, closed, stop, isCurrent],
  );

  return useMemo(() => ({ claim, isCurrent, follow, stop }), [claim, isCurrent, follow, stop]);
}
