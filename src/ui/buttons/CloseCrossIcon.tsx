import Svg, { Path } from 'react-native-svg';
import type { ColorValue } from 'react-native';

type CloseCrossIconProps = {
  size: number;
  color: ColorValue;
};

/** The X, drawn in a 12-unit box and scaled to `size`. */
export function CloseCrossIcon({ size, color }: CloseCrossIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M1 1 L11 11 M11 1 L1 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
