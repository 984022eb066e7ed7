import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isPathSegment, useKestoSDK, type KestoSDK } from '../../../shell';
import { getAvatarTask } from '../api';
import { PURIFY_TEXTS } from './purifyTexts';
import { AVATAR_TASK_POLL_INTERVAL_MS, isAttemptOver, taskOutcomeOf } from './purifyRules';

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
  const latest = useRef({ sdk, taskId, handlers });
  useLayoutEffect(() => {
    latest.current = { sdk, taskId, handlers };
  });
  const token = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startedAt = useRef(0);
  const phase = useRef<Phase>('polling');
  const isMounted = useRef(false);
  const polledTaskId = useRef<string | undefined>(undefined);

  const stop = useCallback(() => {
    token.current += 1;
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const fail = useCallback(
    (message: string) => {
      stop();
      phase.current = 'failed';
      setView((current) => ({ ...current, failed: true }));
      latest.current.sdk.toast.show(message);
    },
    [stop],
  );

  const tick = useCallback(() => {
    const ticket = token.current;
    if (isAttemptOver(startedAt.current, Date.now())) {
      fail(PURIFY_TEXTS.slow);
      return;
    }
    const { sdk: current, taskId: id } = latest.current;
    if (id === undefined) return;
    getAvatarTask(current, id).then(
      (task) => {
        if (ticket !== token.current || !isMounted.current) return;
        // A reply without a numeric progress keeps the bar where it was.
        const { progress } = task;
        if (progress !== undefined) setView({ progress, failed: false });
        const outcome = taskOutcomeOf(task, PURIFY_TEXTS.failed);
        switch (outcome.kind) {
          case 'done':
            stop();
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
      () => undefined,
    );
  }, [fail, stop]);

  const start = useCallback(
    (fresh: boolean) => {
      stop();
      phase.current = 'polling';
      startedAt.current = Date.now();
      if (fresh) setView({ progress: 0, failed: false });
      const { taskId: id } = latest.current;
      if (id === undefined || !isPathSegment(id)) {
        // Without a task there is nothing to follow, and an id such as ".." would ask for another
        // path: waiting out the cap would only hide that.
        fail(PURIFY_TEXTS.failed);
        return;
      }
      timer.current = setInterval(tick, AVATAR_TASK_POLL_INTERVAL_MS);
      tick();
    },
    [fail, stop, tick],
  );

  useEffect(() => {
    isMounted.current = true;
    const shouldStart = polledTaskId.current !== taskId || phase.current === 'polling';
    const fresh = polledTaskId.current !== taskId;
    polledTaskId.current = taskId;
    // A new SDK value restarts a running poll only: an opened editor or a failed view stays as it is.
    if (shouldStart) start(fresh);
    return () => {
      isMounted.current = false;
      stop();
    };
    // `sdk` is a dependency on purpose: the poll restarts with each new SDK value.
  }, [sdk, taskId, start, stop]);

  const retry = useCallback(() => start(true), [start]);

  return { progress: view.progress, failed: view.failed, retry, stop };
}
