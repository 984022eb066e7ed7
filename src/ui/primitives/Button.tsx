/*
 * Draws a pressable box with a text title. The variant picks one entry of the style sheet for the
 * box, and the touchable receives the handler and the disabled flag, so the blocking of presses
 * happens there. The caller's styles come last in both style arrays and so win over the built-in
 * ones.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * Each name is also a key of `styles`, looked up as `styles[variant]`, so a new variant needs an
 * entry there.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline';

type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** Unlike the generate button, a disabled button ignores presses. */
  disabled?: boolean;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Button({
  title,
  onPress,
  disabled = false,
  variant = 'primary',
  style,
  textStyle,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[variant], disabled && styles.disabled, style]}
    >
      <Text style={[styles.label, variant === 'outline' && styles.outlineLabel, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: '#007AFF',
  },
  secondary: {
    backgroundColor: '#5856D6',
  },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '#007AFF',
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: '#FFFFFF',
  },
  outlineLabel: {
    color: '#007AFF',
  },
});
