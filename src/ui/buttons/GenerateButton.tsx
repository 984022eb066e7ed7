import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { color, typoCentered } from '@foundation';
import { useTranslation } from '@localisation';
import { GenerateButtonSpinner } from './GenerateButtonSpinner';

type GenerateButtonProps = {
  onPress?: () => void;
  label?: string;
  loadingLabel?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The kit's pill button that starts a generation. Dimmed or not, every press reaches `onPress`:
 * the owner's handler decides what a press means while dimmed (it usually explains why nothing
 * can start yet).
 */
export function GenerateButton({
  onPress,
  label,
  loadingLabel,
  disabled = false,
  loading = false,
  style,
  disabledStyle,
  testID,
}: GenerateButtonProps) {
  const { t } = useTranslation();
  const isDimmed = disabled || loading;
  const idleLabel = label ?? t('create_edit_image_generate_btn');
  const busyLabel = loadingLabel ?? t('button_video_creating');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        isDimmed && [styles.dimmed, disabledStyle],
        // A dimmed button gives no press feedback.
        { opacity: pressed && !isDimmed ? 0.7 : 1 },
      ]}
    >
      {loading && <GenerateButtonSpinner testID={testID === undefined ? undefined : `${testID}.spinner`} />}
      <Text style={styles.label}>{loading ? busyLabel : idleLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 100,
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: color('ts_white_95'),
  },
  dimmed: {
    backgroundColor: color('ts_white_48'),
  },
  label: {
    ...typoCentered('H4_SB'),
    color: color('ts_text_06'),
  },
});
