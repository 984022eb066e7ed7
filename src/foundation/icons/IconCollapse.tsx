/*
 * Draws two filled arrows pointing in towards the centre; the caller's other properties are spread
 * last, so they can override the root's own.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

export function IconCollapse({ size = 16, color = 'rgba(255, 255, 255, 0.6)', ...rest }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M9 7V3.5L12.5 7Z M10.04 5.04L12.84 2.24L13.76 3.16L10.96 5.96Z" fill={color} />
      <Path d="M7 9V12.5L3.5 9Z M5.96 10.96L3.16 13.76L2.24 12.84L5.04 10.04Z" fill={color} />
    </Svg>
  );
}
