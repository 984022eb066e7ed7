import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Icons } from '../../assets/icons';
import { USE_NATIVE_DRIVER } from '../../motion';

const TURN_MS = 1000;

type LoadingSpinnerProps = { size?: number; testID?: string };

/** The mini-app's spinner picture, turning once a second at constant speed for as long as it shows. */
export function LoadingSpinner({ size = 26, testID }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless loop must not hold back work that waits for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.Image
      testID={testID}
      source={Icons.loading}
      style={[styles.picture, { width: size, height: size, transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    resizeMode: 'contain',
  },
});
