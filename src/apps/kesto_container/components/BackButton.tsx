import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorPalette } from '@ui';
import { NavIconButton } from './NavIconButton';

export type BackButtonProps = { onPress?: () => void; color?: ColorValue; testID?: string };

/** The studio's back chevron, in the editor's top bar and on the upload screen. */
export function BackButton({
  onPress,
  color = colorPalette.text_00,
  testID = 'avatarEditor.back',
}: BackButtonProps) {
  return (
    <NavIconButton onPress={onPress} testID={testID}>
      <ChevronLeftIcon size={24} color={color} />
    </NavIconButton>
  );
}

/** A left chevron, filled at 0.95. */
function ChevronLeftIcon({ size, color }: { size: number; color: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillOpacity={0.95}
        d="M15.7 4.3a1 1 0 0 1 0 1.4L9.42 12l6.3 6.3a1 1 0 1 1-1.42 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0Z"
      />
    </Svg>
  );
}
