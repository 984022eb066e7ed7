/*
 * Wraps an icon in a centred, pressable box that is announced as a button and dims to 0.7 while
 * held.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type NavIconButtonProps = { onPress?: () => void; testID?: string; children: ReactNode };

/**
 * Added to the 32-wide area this gives 32 + 8 + 8 = 48 each way, without taking more room in the
 * layout.
 */
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The 32 × 32 touch area of the top bar's buttons, reaching 8 further on every side. */
export function NavIconButton({ onPress, testID, children }: NavIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
