import { Image } from 'react-native';
import type { CategoryIconProps } from './CategoryIcon.types';

/** A category's SVG icon at its address; a browser's image draws SVG itself. */
export function CategoryIcon({ uri, size, testID }: CategoryIconProps) {
  return <Image testID={testID} source={{ uri }} style={{ width: size, height: size }} />;
}
