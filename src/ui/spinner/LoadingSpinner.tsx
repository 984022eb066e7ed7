import { Animated, Image, StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useSpinnerRotation } from '../animation';
import { spinnerArc } from './spinnerArc';

const DEFAULT_TURN_MS = 900;

export type LoadingSpinnerProps = {
  size?: number;
  /** The ring's colour; a picture keeps its own. */
  color?: ColorValue;
  strokeWidth?: number;
  /** Milliseconds per turn. */
  duration?: number;
  /** A picture that turns in the ring's place, such as a circle of dots. */
  picture?: ImageSourcePropType;
  testID?: string;
};

/**
 * A square of `size` turning at an even pace, once per `duration`, for as long as it shows: an open
 * ring, or the picture given in its place.
 */
export function LoadingSpinner({
  size = 36,
  color = 'rgba(255,255,255,0.92)',
  strokeWidth = 3,
  duration = DEFAULT_TURN_MS,
  picture,
  testID,
}: LoadingSpinnerProps) {
  // A turn of no length would spin without end in one frame.
  const rotate = useSpinnerRotation(duration > 0 ? duration : DEFAULT_TURN_MS);
  const square = { width: size, height: size };
  return (
    <Animated.View testID={testID} style={[square, { transform: [{ rotate }] }]}>
      {picture === undefined ? (
        <SpinnerRing size={size} color={color} strokeWidth={strokeWidth} />
      ) : (
        <Image source={picture} style={[square, styles.picture]} />
      )}
    </Animated.View>
  );
}

type SpinnerRingProps = { size: number; color: ColorValue; strokeWidth: number };

function SpinnerRing({ size, color, strokeWidth }: SpinnerRingProps) {
  const { centre, radius, dashArray } = spinnerArc(size, strokeWidth);
  return (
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
  );
}

const styles = StyleSheet.create({
  picture: {
    resizeMode: 'contain',
  },
});
