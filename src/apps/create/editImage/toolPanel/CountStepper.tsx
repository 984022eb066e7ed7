/*
 * Draws a minus button, the current count and a plus button, with the count read from and written
 * to the edit-input store. The bounds arrive as props and only decide which buttons work. If
 * maxCount falls below the stored count, plus stops working and minus still steps down by one per
 * press.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '@foundation';
import { useEditInputStore } from '../../editInput';
import { LayersIcon, MinusSign, PlusSign } from './panelIcons';

type CountStepperProps = { minCount: number; maxCount: number };

type StepButtonProps = { testID: string; works: boolean; onPress: () => void; children: ReactNode };

/**
 * `works` sets the press blocking, the accessibility state and the dimming together, so the three
 * cannot disagree.
 */
function StepButton({ testID, works, onPress, children }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !works }}
      disabled={!works}
      onPress={onPress}
      style={[styles.step, !works && styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

/** How many results to generate, between `minCount` and `maxCount`. */
export const CountStepper = memo(function CountStepper({ minCount, maxCount }: CountStepperProps) {
  // Selecting single fields keeps prompt edits in the same store from redrawing the stepper.
  const count = useEditInputStore((state) => state.count);
  const setCount = useEditInputStore((state) => state.setCount);
  // With both bounds and the count at 1, neither 1 > 1 nor 1 < 1 holds, so both buttons are off.
  return (
    <View testID="editImage.count" style={styles.pill}>
      <StepButton testID="editImage.count.minus" works={count > minCount} onPress={() => setCount(count - 1)}>
        <MinusSign />
      </StepButton>
      <View style={styles.value}>
        <Text testID="editImage.count.value" style={styles.number}>
          {count}
        </Text>
        <LayersIcon />
      </View>
      <StepButton testID="editImage.count.plus" works={count < maxCount} onPress={() => setCount(count + 1)}>
        <PlusSign />
      </StepButton>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRadius: 20,
    backgroundColor: color('ts_white_8'),
  },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('ts_white_12'),
  },
  dimmed: {
    opacity: 0.4,
  },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  number: {
    width: 16,
    fontSize: 14,
    fontWeight: '500',
    color: color('ts_text_00'),
    textAlign: 'center',
  },
});
