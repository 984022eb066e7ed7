/*
 * Renders the button from props alone: the caller picks the label key and decides when pressing is
 * allowed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { typo } from '@foundation';
import { useTranslation, type TranslationKey } from '@localisation';
import { colorPalette } from '@ui';

export type MemeGenerateButtonProps = {
  labelKey: TranslationKey;
  /**
   * Goes both to Pressable, which then does not call onPress, and to the accessibility state, so
   * screen readers announce the button as unavailable.
   */
  disabled: boolean;
  onPress: () => void;
};

/** The meme maker's own generate pill: at half opacity and deaf to presses while disabled. */
export function MemeGenerateButton({
  labelKey,
  disabled,
  onPress,
}: MemeGenerateButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  // In the style function disabled is tested before pressed: a disabled button stays at 0.5, and
  // 0.8 applies just while an enabled one is held.
  return (
    <Pressable
      testID="memeMaker.generate"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled ? styles.disabled : pressed && styles.pressed]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {t(labelKey)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.brand_00,
  },
  disabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    ...typo('H4_SB'),
    color: colorPalette.text_08,
  },
});
