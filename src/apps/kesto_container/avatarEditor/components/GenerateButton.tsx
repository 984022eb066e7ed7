/*
 * Maps status and mode through `generateButtonLook` to one look, then draws a pill from it, or
 * nothing when the look is null. Label, fill, dimming, spinner and press handling all come from
 * that look, so new behaviour for a status belongs there. The component is memoised: it skips a
 * parent's render as long as its props are identical, which needs a stable `onPress` and `style`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@localisation';
import { colorPalette, LoadingSpinner } from '@ui';
import type { GenerateMode } from '../generationRequest';
import type { EntryType, GenerationStatus } from '../store';
import { DIMMED_OPACITY, FAILED_FILL, generateButtonLook } from './generateButtonLook';

export type GenerateButtonProps = {
  status: GenerationStatus;
  generateMode: GenerateMode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Handed in by the editor; the button draws the same in every entry. */
  entryType?: EntryType;
  layerCount?: number;
};

/** The studio's generate pill, drawn by the editor's generation status. */
export const GenerateButton = memo(function GenerateButton({
  status,
  generateMode,
  onPress,
  style,
}: GenerateButtonProps) {
  const { t } = useTranslation();
  const look = generateButtonLook(status, generateMode);
  if (look === null) return null;
  const fill = look.fill === 'failed' ? FAILED_FILL : colorPalette.text_00;
  // Being disabled follows `takesPress` alone, not the dimming, so a dimmed pill can still call
  // `onPress`. The caller's `style` comes last and wins over the pill's own values.
  return (
    <Pressable
      testID="avatarEditor.generate"
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.takesPress, busy: look.showsSpinner }}
      disabled={!look.takesPress}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill }, look.isDimmed ? styles.dimmed : null, style]}
    >
      {look.showsSpinner ? (
        <LoadingSpinner testID="avatarEditor.generate.spinner" size={18} color="#FFFFFF" strokeWidth={2} />
      ) : null}
      <Text style={styles.label} numberOfLines={1}>
        {t(look.labelKey)}
      </Text>
    </Pressable>
  );
});

/**
 * `flex: 1` lets the pill take the width its row neighbours leave.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  dimmed: {
    opacity: DIMMED_OPACITY,
  },
  label: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
  },
});
