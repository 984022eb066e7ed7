/*
 * Draws the fixed retry text and one button, and hands the press to its caller. It keeps no state,
 * so the view goes away only when the caller stops showing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { colorPalette } from '@ui';
import { PURIFY_TEXTS } from '../purifyTexts';

export type PurifyFailedViewProps = {
  /**
   * Called on each press; the page passes the poll's `retry`, which resets progress and the failed
   * flag before it asks again.
   */
  onRetry: () => void;
};

/** The end of a failed attempt: one text, whatever the cause (the toast told it), and a retry pill. */
export function PurifyFailedView({ onRetry }: PurifyFailedViewProps): React.JSX.Element {
  return (
    <View testID="avatarPurify.failed" style={styles.column}>
      <Text style={styles.text}>{PURIFY_TEXTS.slow}</Text>
      <Pressable
        testID="avatarPurify.retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Text style={styles.pillText}>{PURIFY_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius of 22 is half its height of 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: 40,
    gap: 24,
  },
  text: {
    ...typo('H4_M'),
    color: colorPalette.text_01,
    textAlign: 'center',
  },
  pill: {
    minWidth: 120,
    height: 44,
    paddingHorizontal: 32,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.brand_00,
  },
  pressed: {
    opacity: 0.7,
  },
  pillText: {
    ...typo('H4_SB'),
    color: colorPalette.text_08,
  },
});
