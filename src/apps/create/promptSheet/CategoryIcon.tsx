import { SvgUri } from 'react-native-svg';
import type { CategoryIconProps } from './CategoryIcon.types';

// An icon that cannot be fetched or read is simply left out: it only decorates the chip.
const ignoreFailure = () => undefined;

/** A category's SVG icon at its address; a phone's image view does not draw SVG, so it is drawn here. */
export function CategoryIcon({ uri, size, testID }: CategoryIconProps) {
  return <SvgUri testID={testID} uri={uri} width={size} height={size} onError={ignoreFailure} />;
}
