/*
 * Draws a ring with one transparent edge and turns it by the value `useSpinnerRotation(800)`
 * returns; the gap in the ring makes the turning visible.
 */
import { Animated, StyleSheet } from 'react-native';
import { useSpinnerRotation } from '../animation';

export function GenerateButtonSpinner({ testID }: { testID?: string }) {
  const rotate = useSpinnerRotation(800);
  return <Animated.View testID={testID} style={[styles.ring, { transform: [{ rotate }] }]} />;
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#15171F',
    borderTopColor: 'transparent',
  },
});
