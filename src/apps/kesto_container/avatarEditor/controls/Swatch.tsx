import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colorPalette } from '@ui';

export type SwatchProps = {
  /** The disc's colour; "#000" when none is given. */
  color?: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn in place of the colour disc. */
  children?: ReactNode;
  testID?: string;
};

export const SWATCH_SIZE = 38;

/** A round colour choice with a ring when selected; it shrinks a little under the finger. */
export const Swatch = memo(function Swatch({ color, selected, onPress, children, testID }: SwatchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.ring,
        selected ? styles.selectedRing : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {children ?? <View style={[styles.disc, { backgroundColor: color ?? '#000' }]} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ring: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: {
    borderColor: colorPalette.text_00,
  },
  pressed: {
    transform: [{ scale: 0.9 }],
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
  },
});
