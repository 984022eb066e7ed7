import { useCallback, useEffect, useRef } from 'react';
import { useClosedRef, useLatest } from '@foundation';
import { useKestoSDK } from '@shell';
import { runMemeGeneration, type MemeGenerationInput } from './memeGeneration';

/** How long after the route the host is told of the creation. */
export const MEME_FINISH_DELAY_MS = 1000;

export type MemeGenerationHandlers = {
  onStarted: () => void;
  onFailed: () => void;
};

/**
 * The generate press of the meme maker. One generation at a time: a press while one runs (a double
 * tap before the button dims) is dropped, so the runs are never started twice. The host hears of
 * accepted runs 1000 ms after the results page opens; when the screen closes first, at once.
 */
export function useMemeGeneration(handlers: MemeGenerationHandlers): (input: MemeGenerationInput) => void {
  const latest = useLatest({ sdk: useKestoSDK(), handlers });
  const closed = useClosedRef();
  const isInFlight = useRef(false);
  const pendingFinish = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      // The creation exists: the host lists it even though the page has gone.
      pendingFinish.current?.();
    },
    [],
  );

  return useCallback(
    (input: MemeGenerationInput) => {
      if (isInFlight.current) return;
      isInFlight.current = true;
      const current = latest.current.sdk;
      void runMemeGeneration(current, input, {
        onStarted: () => latest.current.handlers.onStarted(),
        onFailed: () => latest.current.handlers.onFailed(),
        onAccepted: () => {
          if (closed.current) {
            current.finishCreate('meme');
            return;
          }
          pendingFinish.current?.();
          const timer = setTimeout(() => finish(), MEME_FINISH_DELAY_MS);
          const finish = () => {
            clearTimeout(timer);
            pendingFinish.current = undefined;
            current.finishCreate('meme');
          };
          pendingFinish.current = finish;
        },
        isClosed: () => closed.current,
      })
        .catch((error: unknown) => console.error('[MemeMaker] the generate press failed', error))
        .finally(() => {
          isInFlight.current = false;
        });
    },
    [latest, closed],
  );
}
