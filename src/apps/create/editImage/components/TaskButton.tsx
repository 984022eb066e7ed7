import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, IconTask } from '@foundation';

type TaskButtonProps = {
  runningCount: number;
  onPress: () => void;
};

/** The way to the user's works, with the number of jobs still running on a badge at its corner. */
export const TaskButton = memo(function TaskButton({ runningCount, onPress }: TaskButtonProps) {
  return (
    <Pressable
      testID="editImage.tasks"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconTask size={24} />
      {runningCount > 0 ? (
        <View testID="editImage.tasks.badge" style={styles.badge}>
          <Text style={styles.badgeText}>{runningCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
  },
  pressed: {
    opacity: 0.7,
  },
  // Centred on the icon's top right corner, growing to the left for longer numbers.
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('ts_brand_01'),
  },
  badgeText: {
    fontSize: 10,
    lineHeight: 14,
    fontWeight: '600',
    color: color('ts_text_08'),
    textAlign: 'center',
  },
});
