import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useKestoSDK } from '../../../shell';
import { getWorkflowTaskStatus } from '../api';
import {
  AVATAR_CREATE_TIMEOUT_MS,
  COMPLETED_HOLD_MS,
  CREATION_POLL_INTERVAL_MS,
  ENDED_HOLD_MS,
  TIMED_OUT_STAGE_TEXT,
} from './constants';
import {
  isLocalRun,
  LOCAL_RUN_DONE_PROGRESS,
  progressAt,
  resultImageOf,
  runEndOf,
  stageKeyFor,
} from './creationRules';
import type { AvatarUploadStore } from './store';
import type { StageText } from './types';
import { useClosedRef, useLatest } from './useScreenLife';

export type CreationRun = {
  runId: string;
  /** Handed on when the run ends without a picture of its own. */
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
 * overtake it, so a status answer that arrives late never ends a run a second time.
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

      const end = (stage: StageText | undefined, holdMs: number, image: string) => {
        stop();
        store.getState().setProgress(100, stage);
        endTimer.current = setTimeout(() => {
          endTimer.current = undefined;
          if (closed.current) return;
          store.getState().setPhase('done');
          onComplete.current?.(image);
        }, holdMs);
      };

      const tick = async () => {
        if (!isCurrent(mine)) return;
        const elapsed = Date.now() - startedAt;
        if (elapsed > AVATAR_CREATE_TIMEOUT_MS) {
          end({ fixed: TIMED_OUT_STAGE_TEXT }, ENDED_HOLD_MS, creationPhoto);
          return;
        }
        const progress = progressAt(elapsed);
        store.getState().setProgress(progress, { key: stageKeyFor(progress) });
        if (isLocalRun(runId)) {
          if (progress >= LOCAL_RUN_DONE_PROGRESS) {
            end({ key: 'avatar_upload_complete_success' }, COMPLETED_HOLD_MS, creationPhoto);
          }
          return;
        }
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
            end(
              { key: 'avatar_upload_complete_success' },
              COMPLETED_HOLD_MS,
              resultImageOf(task.outputs, creationPhoto),
            );
            return;
          case 'failed':
            end(undefined, ENDED_HOLD_MS, creationPhoto);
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
