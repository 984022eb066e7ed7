import { useCallback, useRef, useState } from 'react';
import { useClosedRef, useDebounce, useLatest } from '@foundation';
import { useKestoSDK } from '@shell';
import type { RandomSource } from '../promptBuilder';
import { runGenerationSubmission } from './generationSubmission';

/** How long after a success presses are held back and the button shows "generating". */
export const JUST_SUBMITTED_MS = 3000;

export type GenerationSubmissionOptions = {
  /** The screen's photo guard; it shows the upload-first hint itself. */
  requirePhoto: () => boolean;
  /** `startPoll` of the processing poll, run after each success. */
  startPoll: () => void;
  /** The prompt builder's random source; the platform's by default. */
  random?: RandomSource;
};

export type GenerationSubmission = {
  /** The generate button's press handler; the same function for the life of the screen. */
  submitGeneration: () => void;
  /** True for 3000 ms after a success. */
  justSubmitted: boolean;
};

/**
 * The generate press of the avatar editor. One submission at a time: a press while one is under
 * way is ignored, so a double tap never starts its runs twice.
 */
export function useGenerationSubmission(options: GenerationSubmissionOptions): GenerationSubmission {
  const sdk = useKestoSDK();
  const [justSubmitted, setJustSubmitted] = useState(false);
  // The handler reads the latest of everything at the press, so it never needs a new identity.
  const latest = useLatest({ sdk, options, justSubmitted });
  const isInFlight = useRef(false);
  const closed = useClosedRef();
  const holdEnd = useDebounce(JUST_SUBMITTED_MS);

  const onSubmitted = useCallback(() => {
    if (closed.current) return;
    latest.current.justSubmitted = true;
    setJustSubmitted(true);
    holdEnd.run(() => {
      latest.current.justSubmitted = false;
      setJustSubmitted(false);
    });
  }, [latest, closed, holdEnd]);

  const submitGeneration = useCallback(() => {
    if (isInFlight.current) return;
    isInFlight.current = true;
    const { sdk: currentSdk, options: current, justSubmitted: isHeld } = latest.current;
    void runGenerationSubmission({
      sdk: currentSdk,
      requirePhoto: current.requirePhoto,
      justSubmitted: isHeld,
      startPoll: current.startPoll,
      onSubmitted,
      isClosed: () => closed.current,
      random: current.random,
    })
      // The flow answers every failure it knows with a toast; what is left is a fault of a guard.
      .catch((error: unknown) => console.error('[AvatarEditor] the generate press failed', error))
      .finally(() => {
        isInFlight.current = false;
      });
  }, [latest, onSubmitted, closed]);

  return { submitGeneration, justSubmitted };
}
