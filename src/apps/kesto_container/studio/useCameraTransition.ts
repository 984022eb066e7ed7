import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The camera change of the preview: a short white flash with a dip of the picture under it. */
export const CAMERA_TRANSITION = Object.freeze({
  /** The whole transition, in milliseconds; the picture is swapped halfway, under the flash's peak. */
  duration: 500,
  easing: Object.freeze([0.32, 0.72, 0, 1] as const),
  flashOpacity: 0.25,
  /** The picture's opacity at the swap. */
  imageOpacity: 0.6,
});

export type CameraTransition = {
  /** The picture's opacity factor; 1 at rest. */
  imageOpacity: SharedValue<number>;
  /** The white cover's opacity; 0 at rest. */
  flashOpacity: SharedValue<number>;
  /** Plays the transition and calls `onSwap` once, when the picture may be swapped. */
  triggerTransition: (onSwap: () => void) => void;
};

const HALF = CAMERA_TRANSITION.duration / 2;
const EASING = Easing.bezier(...CAMERA_TRANSITION.easing);

/**
 * The preview's camera transition on the UI thread. Each call's callback runs exactly once: at the
 * flash's peak, or at once when a newer transition overtakes it, but never after the screen has gone.
 */
export function useCameraTransition(): CameraTransition {
  const imageOpacity = useSharedValue(1);
  const flashOpacity = useSharedValue(0);
  // The callback of the transition under way, until its swap has run.
  const pendingSwap = useRef<(() => void) | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      pendingSwap.current = null;
      cancelAnimation(imageOpacity);
      cancelAnimation(flashOpacity);
    };
  }, [imageOpacity, flashOpacity]);

  const triggerTransition = useCallback(
    (onSwap: () => void) => {
      // An overtaken transition swaps now, so the preview never waits for a callback that will not come.
      pendingSwap.current?.();

      let hasSwapped = false;
      const swap = () => {
        if (hasSwapped) return;
        hasSwapped = true;
        if (pendingSwap.current === swap) pendingSwap.current = null;
        if (isMounted.current) onSwap();
      };
      pendingSwap.current = swap;

      const timing = { duration: HALF, easing: EASING };
      // Starting these replaces any animation under way; its callback then runs with finished false
      // and finds the swap already done.
      flashOpacity.value = withSequence(
        withTiming(CAMERA_TRANSITION.flashOpacity, timing, () => {
          'worklet';
          scheduleOnRN(swap);
        }),
        withTiming(0, timing),
      );
      imageOpacity.value = withSequence(
        withTiming(CAMERA_TRANSITION.imageOpacity, timing),
        withTiming(1, timing),
      );
    },
    [flashOpacity, imageOpacity],
  );

  return { imageOpacity, flashOpacity, triggerTransition };
}
