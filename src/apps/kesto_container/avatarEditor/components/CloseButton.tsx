/*
 * Puts a 24-point cross inside the shared navigation button, which receives the press handler and
 * test id; colour and id have defaults that a caller can replace.
 */
import type { ColorValue } from 'react-native';
import { colorPalette } from '@ui';
import { CrossIcon } from './icons';
import { NavIconButton } from '../../components/NavIconButton';

export type CloseButtonProps = { onPress?: () => void; color?: ColorValue; testID?: string };

/** The top bar's cross. */
export function CloseButton({
  onPress,
  color = colorPalette.text_00,
  testID = 'avatarEditor.close',
}: CloseButtonProps) {
  return (
    <NavIconButton onPress={onPress} testID={testID}>
      <CrossIcon size={24} color={color} />
    </NavIconButton>
  );
}
