/*
 * Draws a translucent pill with an icon and a translated label that hands its press to the parent.
 * It neither positions nor hides itself; the parent does both.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '@localisation';
import { SwapArrowsIcon } from './icons';

export type ReplacePillProps = { onPress?: () => void };

/** The pill over a photo that picks another. */
export function ReplacePill({ onPress }: ReplacePillProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="avatarEditor.preview.replace"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      <SwapArrowsIcon size={16} color="rgba(255,255,255,0.75)" />
      <Text style={styles.label}>{t('text_replace')}</Text>
    </Pressable>
  );
}

/**
 * The icon's 16 and the padding of 6 above and below make the pill about 28 high, so a radius of
 * 100 rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '500',
  },
});
