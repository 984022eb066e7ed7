import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '@foundation';
import { CachedImage, MarqueeText } from '@ui';
import {
  EFFECT_CARD_NARROW_WIDTH,
  EFFECT_CARD_PICTURE_HEIGHT,
  EFFECT_CARD_WIDE_WIDTH,
  EFFECT_DIVIDER_HEIGHT,
  EFFECT_DIVIDER_WIDTH,
  EFFECT_LABEL_NARROW_WIDTH,
  EFFECT_LABEL_WIDE_WIDTH,
  type EffectPresetItem,
} from './effectItems';
import { ChevronRight, PreviewCorners } from './panelIcons';

/** A card press and a preview press both name the preset, its category and its group. */
export type EffectPressHandler = (presetId: string, categoryId: string, subCategoryId: string) => void;

export type EffectCardProps = {
  item: EffectPresetItem;
  isSelected: boolean;
  onEffectPress: EffectPressHandler;
  onPreviewPress: EffectPressHandler;
};

// A narrow card shows the upper part of its cover: drawn larger than the card and shifted up.
const NARROW_COVER = {
  width: EFFECT_CARD_NARROW_WIDTH * 1.025,
  height: EFFECT_CARD_PICTURE_HEIGHT * 1.55,
  top: -20,
  left: -0.75,
};

function Picture({ item, isSelected, onPreviewPress }: Omit<EffectCardProps, 'onEffectPress'>) {
  const width = item.isWide ? EFFECT_CARD_WIDE_WIDTH : EFFECT_CARD_NARROW_WIDTH;
  return (
    <View style={[styles.picture, { width }]}>
      <View style={styles.pictureClip}>
        <CachedImage
          source={{ uri: item.imageUri }}
          style={item.isWide ? styles.fill : [styles.narrowCover, NARROW_COVER]}
        />
        <View style={styles.shade} />
      </View>
      {isSelected ? <View testID={`editImage.card.${item.id}.chosen`} style={styles.chosenRing} /> : null}
      {item.hasPreview ? (
        <Pressable
          testID={`editImage.card.${item.id}.preview`}
          // Inside the card's own button: a second button may not nest in it.
          hitSlop={6}
          style={styles.previewButton}
          onPress={() => onPreviewPress(item.id, item.categoryId, item.subCategoryId)}
        >
          <PreviewCorners />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A wide or narrow preset card: its cover and, under it, its label, scrolling while chosen. */
export const PresetCard = memo(function PresetCard({
  item,
  isSelected,
  onEffectPress,
  onPreviewPress,
}: EffectCardProps) {
  const labelWidth = item.isWide ? EFFECT_LABEL_WIDE_WIDTH : EFFECT_LABEL_NARROW_WIDTH;
  return (
    <Pressable
      testID={`editImage.card.${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onEffectPress(item.id, item.categoryId, item.subCategoryId)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Picture item={item} isSelected={isSelected} onPreviewPress={onPreviewPress} />
      <MarqueeText
        active={isSelected}
        containerWidth={labelWidth}
        style={[styles.label, isSelected && styles.chosenLabel]}
      >
        {item.label}
      </MarqueeText>
    </Pressable>
  );
});

/** A creative tool's card: never chosen; its arrow opens the tool like the card does. */
export const CreativeCard = memo(function CreativeCard({
  item,
  onEffectPress,
  onPreviewPress,
}: EffectCardProps) {
  return (
    <Pressable
      testID={`editImage.card.${item.id}`}
      accessibilityRole="button"
      onPress={() => onEffectPress(item.id, item.categoryId, item.subCategoryId)}
      style={({ pressed }) => [styles.card, { width: EFFECT_CARD_WIDE_WIDTH }, pressed && styles.pressed]}
    >
      <Picture item={item} isSelected={false} onPreviewPress={onPreviewPress} />
      <View style={styles.creativeRow}>
        <Text numberOfLines={1} style={styles.creativeTitle}>
          {item.label}
        </Text>
        <Pressable
          testID={`editImage.card.${item.id}.arrow`}
          // Inside the card's own button: a second button may not nest in it.
          hitSlop={6}
          style={styles.arrowPill}
          onPress={() => onPreviewPress(item.id, item.categoryId, item.subCategoryId)}
        >
          <ChevronRight />
        </Pressable>
      </View>
    </Pressable>
  );
});

/** The bar between two groups of a category. */
export const EffectDivider = memo(function EffectDivider() {
  return <View style={styles.divider} />;
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  picture: {
    height: EFFECT_CARD_PICTURE_HEIGHT,
  },
  pictureClip: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  narrowCover: {
    position: 'absolute',
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
  // Drawn outside the picture, so choosing a card never changes its size.
  chosenRing: {
    position: 'absolute',
    top: -3,
    left: -3,
    right: -3,
    bottom: -3,
    borderWidth: 1.5,
    borderRadius: 15,
    borderColor: 'rgba(255, 255, 255, 0.95)',
    pointerEvents: 'none',
  },
  previewButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
  },
  label: {
    marginTop: 6,
    fontSize: 11,
    lineHeight: 15,
    color: color('ts_text_02'),
    textAlign: 'center',
  },
  chosenLabel: {
    color: color('ts_text_00'),
  },
  creativeRow: {
    width: EFFECT_CARD_WIDE_WIDTH,
    height: 23,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  creativeTitle: {
    flex: 1,
    fontSize: 12,
    color: color('ts_text_02'),
  },
  arrowPill: {
    width: 22,
    height: 13,
    borderRadius: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('ts_white_12'),
  },
  divider: {
    width: EFFECT_DIVIDER_WIDTH,
    height: EFFECT_DIVIDER_HEIGHT,
    marginTop: 12.5,
    borderRadius: 2,
    backgroundColor: color('ts_bg_07_5'),
  },
});
