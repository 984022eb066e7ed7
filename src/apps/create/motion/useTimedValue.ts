import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import { USE_NATIVE_DRIVER } from '@ui/animation';

/** The curve the create screens' fades have always had. */
export const EASE_IN_OUT_QUAD: EasingFunction = Easing.inOut(Easing.quad);

export type TimedValueOptions = {
  durationMs: number;
  easing?: EasingFunction;
  /**
   * False for a layout property (a height), which the platform's animation system cannot drive;
   * the motion then runs on the script's frame loop.
   */
  nativeDriver?: boolean;
};

/**
 * A value that starts where `target` first is, without animating, and runs to each new target over
 * `durationMs`. A new target while one runs takes over from where the value stands.
 */
export function useTimedValue(
  target: number,
  { durationMs, easing = EASE_IN_OUT_QUAD, nativeDriver = USE_NATIVE_DRIVER }: TimedValueOptions,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  // Where the value last came to rest; undefined while a run was cut short.
  const restingAt = useRef<number | undefined>(target);

  useEffect(() => {
    if (restingAt.current === target) return undefined;
    const run = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: nativeDriver,
    });
    run.start(({ finished }) => {
      if (finished) restingAt.current = target;
    });
    return () => {
      run.stop();
      restingAt.current = undefined;
    };
  }, [value, target, durationMs, easing, nativeDriver]);

  return value;
}
