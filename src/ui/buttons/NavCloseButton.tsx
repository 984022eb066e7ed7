/*
 * Draws a pressable square with a cross centred in it. Square and cross are sized separately, so a
 * caller can widen the press area and keep the cross as it is; the defaults leave (24 - 16) / 2 =
 * 4 units on each side.
 */
import { Pressable, StyleSheet, type ColorValue } from 'react-native';
import { color } from '@foundation';
import { CloseCrossIcon } from './CloseCrossIcon';

type NavCloseButtonProps = {
  onPress?: () => void;
  size?: number;
  iconSize?: number;
  tintColor?: ColorValue;
  testID?: string;
};

/** The X of a title bar. */
export function NavCloseButton({
  onPress,
  size = 24,
  iconSize = 16,
  tintColor = color('ts_text_00'),
  testID,
}: NavCloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.square, { width: size, height: size, opacity: pressed ? 0.7 : 1 }]}
    >
      <CloseCrossIcon size={iconSize} color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
