/*
 * Draws a 16 point circle, placed absolutely against its parent, with a check mark of size 10
 * centred in it.
 */
import { StyleSheet, View } from 'react-native';
import { colorPalette } from '@ui';
import { CheckMark } from './controlIcons';

/** The mark of the picked card, in its top right corner. */
export function CheckBadge({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <CheckMark size={10} color="#FFFFFF" />
    </View>
  );
}

/**
 * The radius of 8 is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colorPalette.text_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
