import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useKestoSDK } from '../../../shell';
import { runMemeGeneration, type MemeGenerationInput } from './memeGeneration';

/** How long after the route the host is told of the creation. */
export const MEME_FINISH_DELAY_MS = 1000;

export type MemeGenerationHandlers = {
  onStarted: () => void;
  onFailed: () => void;
};

/**
 * The generate press of the meme maker. One generation at a time: a press while one runs (a double
 * tap before the button dims) is dropped, so the runs are never started twice.
 */
export function useMemeGeneration(handlers: MemeGenerationHandlers): (input: MemeGenerationInput) => void {
  const sdk = useKestoSDK();
  const latest = useRef({ sdk, handlers });
  useLayoutEffect(() => {
    latest.current = { sdk, handlers };
  });
  const isInFlight = useRef(false);
  const isMounted = useRef(false);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(finishTimer.current);
    };
  }, []);

  return useCallback((input: MemeGenerationInput) => {
    if (isInFlight.current) return;
    isInFlight.current = true;
    const current = latest.current.sdk;
    const whileMounted = (step: () => void) => () => {
      if (isMounted.current) step();
    };
    void runMemeGeneration(current, input, {
      onStarted: whileMounted(() => latest.current.handlers.onStarted()),
      onFailed: whileMounted(() => latest.current.handlers.onFailed()),
      onAccepted: () => {
        clearTimeout(finishTimer.current);
        finishTimer.current = setTimeout(() => current.finishCreate('meme'), MEME_FINISH_DELAY_MS);
      },
    })
      .catch((error: unknown) => console.error('[MemeMaker] the generate press failed', error))
      .finally(() => {
        isInFlight.current = false;
      });
  }, []);
}
