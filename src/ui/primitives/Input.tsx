/*
 * Stacks an optional label, a text field and an optional error message in one container. `style`
 * goes to the field and `containerStyle` to the box around it.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

type InputProps = TextInputProps & {
  label?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Input({ label, error, containerStyle, style, ...fieldProps }: InputProps) {
  // An empty string counts as no error: neither the red border nor the message appears.
  const hasError = error !== undefined && error !== '';
  // The placeholder colour stands before the spread so that a caller can replace it, while `style`
  // is kept out of the spread and merged last, adding to the field's look.
  return (
    <View style={[styles.container, containerStyle]}>
      {label !== undefined && label !== '' && <Text style={styles.label}>{label}</Text>}
      <TextInput
        placeholderTextColor="#999"
        {...fieldProps}
        style={[styles.field, hasError && styles.fieldWithError, style]}
      />
      {hasError && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginBottom: 16,
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
    color: '#333',
    marginBottom: 8,
  },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 8,
    paddingHorizontal: 16,
    fontSize: 16,
    color: '#333',
    backgroundColor: '#FFF',
  },
  fieldWithError: {
    borderColor: '#FF3B30',
  },
  error: {
    fontSize: 12,
    color: '#FF3B30',
    marginTop: 4,
  },
});
