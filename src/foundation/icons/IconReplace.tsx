/*
 * Draws two stroked arrows, the upper pointing right and the lower left, each with a one-sided
 * head; one colour paints both, and a new size scales the strokes too.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

export function IconReplace({ size = 16, color = 'rgba(255, 255, 255, 0.75)', ...rest }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M2.5 6.3H13.5L10.5 3.3"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 9.7H2.5L5.5 12.7"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
