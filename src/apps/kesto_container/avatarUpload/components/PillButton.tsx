/*
 * Draws a pressable pill with a single line of text, filled or outlined, and dims it by its state.
 * The style is layered as base shape, then variant, then opacity, where disabled wins over
 * pressed. Being memoised, it skips a parent's render when its props are shallowly equal, so an
 * `onPress` created anew each time defeats that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { typo } from '@foundation';
import { colorPalette } from '@ui';

export type PillButtonProps = {
  label: string;
  onPress: () => void;
  variant?: 'filled' | 'outlined';
  /** Drawn at 40% and deaf to presses. */
  disabled?: boolean;
  testID?: string;
};

/** The screen's full-width pill buttons. */
export const PillButton = memo(function PillButton({
  label,
  onPress,
  variant = 'filled',
  disabled = false,
  testID,
}: PillButtonProps) {
  // A variant left out arrives here as 'filled'; whatever else is passed takes the outlined look.
  const isFilled = variant === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        isFilled ? styles.filled : styles.outlined,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, isFilled ? styles.filledLabel : styles.outlinedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The radius of 24 is half the minimum height of 48, so at that height the ends are full half
 * circles.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: colorPalette.brand_00,
  },
  outlined: {
    borderWidth: 1,
    borderColor: colorPalette.brand_00,
    backgroundColor: colorPalette.bg_00,
  },
  disabled: {
    opacity: 0.4,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    ...typo('H4_SB'),
  },
  filledLabel: {
    color: '#FFFFFF',
  },
  outlinedLabel: {
    color: colorPalette.brand_00,
  },
});
