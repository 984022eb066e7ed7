/*
 * Draws the outline of a folder with a tab at its upper left and a line across it, stroked in one
 * colour over an unfilled root.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

export function IconTask({ size = 24, color = '#F5F6FF', ...rest }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 7.5A2.5 2.5 0 0 1 5.5 5H9.4a2 2 0 0 1 1.5.7L12.4 7.4H18.5A2.5 2.5 0 0 1 21 9.9V16.5A2.5 2.5 0 0 1 18.5 19H5.5A2.5 2.5 0 0 1 3 16.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M3 12.8H21" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
