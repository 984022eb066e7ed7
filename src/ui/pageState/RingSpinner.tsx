/*
 * Draws a spinner from the borders of a plain view and turns it with the shared rotation hook.
 */
import { Animated, StyleSheet } from 'react-native';
import { color } from '@foundation';
import { useSpinnerRotation } from '../animation';

type RingSpinnerProps = {
  size: number;
  gap: number;
};

/** A ring with its top quarter open, turning once a second. */
export function RingSpinner({ size, gap }: RingSpinnerProps) {
  const rotate = useSpinnerRotation(1000);
  return (
    <Animated.View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, marginBottom: gap },
        { transform: [{ rotate }] },
      ]}
    />
  );
}

/**
 * The transparent top border opens the ring; the radius of half the size, set inline, makes it
 * round.
 */
const styles = StyleSheet.create({
  ring: {
    borderWidth: 3,
    borderColor: color('ts_brand_01'),
    borderTopColor: 'transparent',
  },
});
