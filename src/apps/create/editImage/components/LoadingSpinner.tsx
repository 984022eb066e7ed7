import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Icons } from '../../assets/icons';

const TURN_MS = 1000;

type LoadingSpinnerProps = { size?: number; testID?: string };

/** The mini-app's spinner picture, turning once a second at constant speed for as long as it shows. */
export function LoadingSpinner({ size = 26, testID }: LoadingSpinnerProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.Image
      testID={testID}
      source={Icons.loading}
      style={[styles.picture, { width: size, height: size }, turning]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    resizeMode: 'contain',
  },
});
