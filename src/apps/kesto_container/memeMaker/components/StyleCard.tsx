/*
 * Draws a selectable card for one style and reports that style's id when pressed; whether it looks
 * selected is up to the parent's flag. Memo skips the redraw while the style object, the flag and
 * the callback stay the same.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { CachedImage, colorPalette } from '@ui';
import type { MemeStyle } from '../memeStyles';

export type StyleCardProps = {
  /**
   * Its name is a translation key, resolved while rendering, and its id is what onSelect receives.
   */
  memeStyle: MemeStyle;
  isSelected: boolean;
  onSelect: (styleId: string) => void;
};

/** One style: its square preview over its name; the chosen card wears the brand colour. */
export const StyleCard = memo(function StyleCard({ memeStyle, isSelected, onSelect }: StyleCardProps) {
  const { t } = useTranslation();
  const press = useCallback(() => onSelect(memeStyle.id), [onSelect, memeStyle.id]);
  return (
    <Pressable
      testID={`memeMaker.style.${memeStyle.id}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={press}
      style={[styles.card, isSelected && styles.cardSelected]}
    >
      <View style={styles.preview}>
        <CachedImage source={{ uri: memeStyle.preview }} style={styles.previewImage} />
      </View>
      <Text style={[styles.name, isSelected && styles.nameSelected]} numberOfLines={1}>
        {t(memeStyle.name)}
      </Text>
    </Pressable>
  );
});

/**
 * The unselected card already has a transparent border of 2, so selecting it colours the edge
 * without shifting the content. The preview wrapper supplies the square height that the absolutely
 * placed image cannot. The selected name style comes later in the array, so it overrides font and
 * colour but keeps margin and alignment.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    padding: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colorPalette.bg_03,
  },
  cardSelected: {
    borderColor: colorPalette.brand_00,
  },
  preview: {
    width: '100%',
    aspectRatio: 1,
  },
  previewImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
  },
  name: {
    ...typo('H5_M'),
    marginTop: 6,
    textAlign: 'center',
    color: colorPalette.text_01,
  },
  nameSelected: {
    ...typo('H5_SB'),
    color: colorPalette.brand_00,
  },
});
