/*
 * Draws a solid disc with an exclamation mark left open, so the background shows through the mark;
 * disc and mark share one path because the filling rule works within a path.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

export function IconUploadFailed({ size = 16, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      {/* Even-odd filling cuts the exclamation mark out of the disc. */}
      <Path
        d="M8 1A7 7 0 1 1 8 15A7 7 0 0 1 8 1Z M7.25 4.75A0.75 0.75 0 0 1 8.75 4.75V9.25A0.75 0.75 0 0 1 7.25 9.25Z M8 10.4A0.9 0.9 0 1 1 8 12.2A0.9 0.9 0 0 1 8 10.4Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
