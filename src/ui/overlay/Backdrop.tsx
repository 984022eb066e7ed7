import { Pressable, StyleSheet } from 'react-native';
import { color } from '@foundation';

type BackdropProps = {
  /** A tap on the dimmed screen: owners close their sheet or panel. */
  onPress: () => void;
  testID?: string;
};

/**
 * The dimmed screen behind a sheet or panel, filling its parent. A sheet that fades it wraps it in
 * its own animated view, which carries the opacity.
 */
export function Backdrop({ onPress, testID }: BackdropProps) {
  return <Pressable testID={testID} accessibilityRole="button" style={styles.backdrop} onPress={onPress} />;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color('ts_mask_01'),
  },
});
