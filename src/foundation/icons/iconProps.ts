import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Every icon takes a size and a colour; all other properties go to the drawing root unchanged. */
export type IconProps = Omit<SvgProps, 'color'> & {
  size?: number;
  color?: ColorValue;
};
