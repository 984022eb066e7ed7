import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest, usePoll } from '@foundation';
import { isPathSegment, useKestoSDK, type KestoSDK } from '@shell';
import { getAvatarTask } from '../api';
import { PURIFY_TEXTS } from './purifyTexts';
import { AVATAR_TASK_POLL_INTERVAL_MS, AVATAR_TASK_TIMEOUT_MS, taskOutcomeOf } from './purifyRules';

export type AvatarTaskPollHandlers = {
  /** The task is done with this avatar; the poll has already stopped. */
  onDone: (sdk: KestoSDK, avatarId: string) => void;
};

export type AvatarTaskPoll = {
  /** The task's progress as the server last reported it, 0 at the start of each attempt. */
  progress: number;
  /** Set when the attempt failed or ran past its cap. */
  failed: boolean;
  /** Begins a fresh attempt: progress 0, a new cap, a tick at once. */
  retry: () => void;
  /** Stops the poll; answers still under way change nothing. */
  stop: () => void;
};

type Phase = 'polling' | 'done' | 'failed';

/**
 * Follows an avatar task: a tick at once and every 3000 ms, each attempt capped at 60000 ms. Every
 * stop moves the token on, so an answer to a tick of a stopped poll is dropped: the editor opens
 * once and a failure is told once, however late the answers come.
 */
export function useAvatarTaskPoll(
  taskId: string | undefined,
  handlers: AvatarTaskPollHandlers,
): AvatarTaskPoll {
  const sdk = useKestoSDK();
  const [view, setView] = useState({ progress: 0, failed: false });
  const latest = useLatest({ sdk, taskId, handlers });
  const poll = usePoll();
  const phase = useRef<Phase>('polling');
  const polledTaskId = useRef<string | undefined>(undefined);

  const fail = useCallback(
    (message: string) => {
      poll.stop();
      phase.current = 'failed';
      setView((current) => ({ ...current, failed: true }));
      latest.current.sdk.toast.show(message);
    },
    [poll, latest],
  );

  const start = useCallback(
    (fresh: boolean) => {
      phase.current = 'polling';
      if (fresh) setView({ progress: 0, failed: false });
      const { taskId: id } = latest.current;
      if (id === undefined || !isPathSegment(id)) {
        // Without a task there is nothing to follow, and an id such as ".." would ask for another
        // path: waiting out the cap would only hide that.
        fail(PURIFY_TEXTS.failed);
        return;
      }
      void poll.start({
        everyMs: AVATAR_TASK_POLL_INTERVAL_MS,
        cap: { ms: AVATAR_TASK_TIMEOUT_MS, onReached: () => fail(PURIFY_TEXTS.slow) },
        ask: () => {
          const { sdk: current, taskId: asked } = latest.current;
          return asked === undefined ? undefined : getAvatarTask(current, asked);
        },
        onAnswer: (task) => {
          // A reply without a numeric progress keeps the bar where it was.
          const { progress } = task;
          if (progress !== undefined) setView({ progress, failed: false });
          const outcome = taskOutcomeOf(task, PURIFY_TEXTS.failed);
          switch (outcome.kind) {
            case 'done':
              poll.stop();
              phase.current = 'done';
              latest.current.handlers.onDone(latest.current.sdk, outcome.avatarId);
              return;
            case 'failed':
              fail(outcome.message);
              return;
            case 'running':
              return;
          }
        },
        // A failed query or a reply of the wrong shape tells nothing; only the cap ends the attempt.
        onFailure: () => undefined,
      });
    },
    [poll, latest, fail],
  );

  useEffect(() => {
    const shouldStart = polledTaskId.current !== taskId || phase.current === 'polling';
    const fresh = polledTaskId.current !== taskId;
    polledTaskId.current = taskId;
    // A new SDK value restarts a running poll only: an opened editor or a failed view stays as it is.
    if (shouldStart) start(fresh);
    return poll.stop;
    // `sdk` is a dependency on purpose: the poll restarts with each new SDK value.
  }, [sdk, taskId, start, poll]);

  const retry = useCallback(() => start(true), [start]);

  return { progress: view.progress, failed: view.failed, retry, stop: poll.stop };
}
