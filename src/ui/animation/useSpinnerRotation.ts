import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * A rotation that turns once every `periodMs` at constant speed for as long as the caller is
 * shown; the loop stops when it goes away.
 */
export function useSpinnerRotation(periodMs: number): Animated.AnimatedInterpolation<string> {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless loop must not hold work waiting for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, periodMs]);

  return useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [progress],
  );
}
