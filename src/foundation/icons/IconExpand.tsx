/*
 * Draws two filled arrows pointing out to the upper right and lower left corners, with the
 * caller's other properties overriding the root's own.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

export function IconExpand({ size = 16, color = 'rgba(255, 255, 255, 0.6)', ...rest }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M13.5 2.5V7L9 2.5Z M8.44 6.64L10.84 4.24L11.76 5.16L9.36 7.56Z" fill={color} />
      <Path d="M2.5 13.5V9L7 13.5Z M7.56 9.36L5.16 11.76L4.24 10.84L6.64 8.44Z" fill={color} />
    </Svg>
  );
}
