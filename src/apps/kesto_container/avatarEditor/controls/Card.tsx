/*
 * Turns a catalog item into a pressable card in one of two layouts. The label is resolved first,
 * translated or taken as it stands, and both layouts leave out the text element when it is empty.
 * Selection comes from the parent as a prop: it changes the border colour and adds the badge,
 * while the press goes straight to the parent's callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '@localisation';
import { CachedImage, colorPalette } from '@ui';
import { cardLabelOf, type GridItem } from './cardLabel';
import { CheckBadge } from './CheckBadge';
import { GRID, type CardVariant } from './gridLayout';
import { TopAlignedImage } from './TopAlignedImage';

export type CardProps = {
  item: GridItem;
  selected: boolean;
  /**
   * Takes no id, so the parent has to bind one. The card is memoised, and a new function here on
   * each render would make it draw again.
   */
  onPress: () => void;
  variant?: CardVariant;
};

/**
 * cardLabelOf decides between a translation key and plain text, and only a key goes through t. It
 * calls a hook, so it must run unconditionally in the component.
 */
function useCardLabel(item: GridItem): string {
  const { t } = useTranslation();
  const label = cardLabelOf(item);
  return label.kind === 'key' ? t(label.key) : label.text;
}

/** One catalog entry of a grid: its picture and name, with a ring and a badge when picked. */
export const Card = memo(function Card({ item, selected, onPress, variant = 'default' }: CardProps) {
  const label = useCardLabel(item);
  // Also the stem for the parts: the card of hair_05 has its badge at
  // avatarEditor.card.hair_05.check.
  const testID = `avatarEditor.card.${item.id}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.card,
        variant === 'fill' ? styles.fillCard : styles.defaultCard,
        selected ? styles.selected : null,
      ]}
    >
      {variant === 'fill' ? (
        <>
          <View style={styles.fillFrame}>
            <TopAlignedImage testID={`${testID}.image`} uri={item.image} />
          </View>
          {label !== '' ? (
            <Text numberOfLines={1} style={[styles.label, styles.fillLabel]}>
              {label}
            </Text>
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.defaultFrame}>
            <CachedImage
              testID={`${testID}.image`}
              source={{ uri: item.image }}
              placeholderColor="#FFFFFF"
              resizeMode="contain"
              style={styles.fitted}
            />
          </View>
          {label !== '' ? (
            <Text numberOfLines={1} style={[styles.label, styles.defaultLabel]}>
              {label}
            </Text>
          ) : null}
        </>
      )}
      {selected ? <CheckBadge testID={`${testID}.check`} /> : null}
    </TouchableOpacity>
  );
});

/**
 * Every card has a border of the same width, and selected merely recolours it, so picking a card
 * does not shift its content. selected must come after card in the style array to win.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: GRID.border,
    borderColor: 'rgba(0, 0, 0, 0.04)',
  },
  selected: {
    borderColor: colorPalette.text_00,
  },
  defaultCard: {
    aspectRatio: GRID.defaultAspect,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillCard: {
    paddingTop: GRID.fillInset,
    paddingHorizontal: GRID.fillInset,
  },
  defaultFrame: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 3,
  },
  fitted: {
    width: '100%',
    height: '100%',
  },
  fillFrame: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  label: {
    fontSize: 10,
    fontWeight: '500',
    lineHeight: GRID.labelLineHeight,
    color: colorPalette.text_02,
    textAlign: 'center',
  },
  defaultLabel: {
    alignSelf: 'stretch',
    paddingHorizontal: 4,
  },
  fillLabel: {
    marginTop: GRID.fillLabelAbove,
    marginBottom: GRID.fillLabelBelow,
  },
});
