/*
 * Draws a translucent dark pill by default and an outlined one when `bordered` is set, with the
 * icon and label colours switched to match. It holds no state, and the press goes straight to the
 * caller, who does the actual replacing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { color, IconReplace } from '@foundation';
import { useTranslation } from '@localisation';

type ReplaceButtonProps = {
  onPress: () => void;
  /** The failed-upload look: a bordered pill in the mask's white. */
  bordered?: boolean;
  testID?: string;
};

/** "Replace": opens the host's picker for another source image. */
export function ReplaceButton({ onPress, bordered = false, testID }: ReplaceButtonProps) {
  const { t } = useTranslation();
  // Later entries in a style array win, so the bordered label colour has to follow the base label
  // style to replace its colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        bordered ? styles.bordered : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      {bordered ? <IconReplace size={16} color={color('ts_text_08')} /> : <IconReplace />}
      <Text numberOfLines={1} style={[styles.label, bordered && styles.borderedLabel]}>
        {t('text_replace')}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height of 32, which gives the pill its round ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
  },
  filled: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  bordered: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontSize: 13,
    color: 'rgba(255, 255, 255, 0.75)',
  },
  borderedLabel: {
    color: color('ts_text_08'),
  },
});
