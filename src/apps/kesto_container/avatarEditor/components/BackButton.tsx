import type { ColorValue } from 'react-native';
import { colorPalette } from '../../../../ui';
import { ChevronLeftIcon } from './icons';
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
