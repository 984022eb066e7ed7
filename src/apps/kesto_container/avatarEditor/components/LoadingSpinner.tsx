import { useEffect } from 'react';
import type { ColorValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { spinnerArc } from './spinnerArc';

const DEFAULT_TURN_MS = 900;

export type LoadingSpinnerProps = {
  size?: number;
  color?: ColorValue;
  strokeWidth?: number;
  /** Milliseconds per turn. */
  duration?: number;
  testID?: string;
};

/** The studio's spinner: an open ring turning at an even pace on the UI thread while it shows. */
export function LoadingSpinner({
  size = 36,
  color = 'rgba(255,255,255,0.92)',
  strokeWidth = 3,
  duration = DEFAULT_TURN_MS,
  testID,
}: LoadingSpinnerProps) {
  // A turn of no length would spin without end in one frame.
  const turnMs = duration > 0 ? duration : DEFAULT_TURN_MS;
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = 0;
    turn.value = withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn, turnMs]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const { centre, radius, dashArray } = spinnerArc(size, strokeWidth);

  return (
    <Animated.View testID={testID} style={[{ width: size, height: size }, turning]}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={dashArray}
          // The stroke starts at three o'clock; a quarter turn back starts it at the top.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </Animated.View>
  );
}
