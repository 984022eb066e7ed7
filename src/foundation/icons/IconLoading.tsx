/*
 * Draws a ring from two half circles whose gradients continue each other: the upper half goes from
 * clear to half opacity, left to right, and the lower from half to full on the way back.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { IconProps } from './iconProps';

// A still ring; whoever places it decides whether and how it turns.
export function IconLoading({ size = 26, color = 'rgba(232, 234, 237, 1)', ...rest }: IconProps) {
  // With radius 11.3 and half the stroke, about 1.6, the ring reaches 12.9 from the centre and
  // just fits the 26-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="lg_upper" x1="1.7" y1="13" x2="24.3" y2="13" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="1" stopColor={color} stopOpacity={0.5} />
        </LinearGradient>
        <LinearGradient id="lg_lower" x1="24.3" y1="13" x2="1.7" y2="13" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={0.5} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path d="M1.7 13A11.3 11.3 0 0 1 24.3 13" stroke="url(#lg_upper)" strokeWidth={3.23} />
      <Path
        d="M24.3 13A11.3 11.3 0 0 1 1.7 13"
        stroke="url(#lg_lower)"
        strokeWidth={3.23}
        strokeLinecap="round"
      />
    </Svg>
  );
}
