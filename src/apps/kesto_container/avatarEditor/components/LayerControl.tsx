/*
 * Draws a pill with a minus and a plus button on either side of the current layer count. It keeps
 * no count of its own: `layerStepperState` turns the `count` prop into two flags, each flag
 * enables one button, and a press calls the parent's callback. The number changes only when the
 * parent passes a new `count` back. Because of `memo`, callbacks with a stable identity spare it a
 * redraw when the parent redraws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorPalette } from '@ui';
import { LayersIcon, SignIcon } from './icons';
import { layerStepperState } from './layerStepper';

export type LayerControlProps = {
  count: number;
  /**
   * A button is enabled by the count alone, so leaving a callback out does not grey its button.
   */
  onIncrement?: () => void;
  onDecrement?: () => void;
};

type StepProps = { sign: 'minus' | 'plus'; isEnabled: boolean; onPress?: () => void };

/**
 * One flag drives the touch handling, the faded look and the state told to screen readers, so the
 * three cannot disagree.
 */
function Step({ sign, isEnabled, onPress }: StepProps) {
  return (
    <Pressable
      testID={`avatarEditor.layers.${sign}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      hitSlop={4}
      style={[styles.step, isEnabled ? null : styles.disabled]}
    >
      <SignIcon sign={sign} size={14} color={colorPalette.text_00} />
    </Pressable>
  );
}

/** The stepper for the number of layers; the editor changes and bounds the count. */
export const LayerControl = memo(function LayerControl({
  count,
  onIncrement,
  onDecrement,
}: LayerControlProps) {
  const { canDecrement, canIncrement } = layerStepperState(count);
  return (
    <View testID="avatarEditor.layers" style={styles.pill}>
      <Step sign="minus" isEnabled={canDecrement} onPress={onDecrement} />
      <View style={styles.count}>
        <LayersIcon size={14} color={colorPalette.text_02} />
        <Text testID="avatarEditor.layers.count" style={styles.countText}>
          {count}
        </Text>
      </View>
      <Step sign="plus" isEnabled={canIncrement} onPress={onIncrement} />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(200,206,218,0.15)',
  },
  step: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.35,
  },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  countText: {
    fontSize: 14,
    fontWeight: '600',
    color: colorPalette.text_00,
  },
});
