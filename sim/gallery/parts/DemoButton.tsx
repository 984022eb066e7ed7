import { Pressable, StyleSheet, Text } from 'react-native';
import { color } from '../../../src/foundation';

type DemoButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
};

/** The gallery's own outlined button, for the actions that put a demo into its next state. */
export function DemoButton({ label, onPress, testID }: DemoButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: color('ts_brand_01'),
  },
  label: {
    fontSize: 14,
    color: color('ts_brand_01'),
  },
});
