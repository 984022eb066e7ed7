/*
 * Turns one category into a horizontally scrolling strip of cards and dividers. The category is
 * flattened into a list of items, and the length and offset of each one are computed from that
 * same list, so positions and data stay in step. Selection arrives as a set of ids and becomes a
 * boolean per item at render time, while presses go straight up through the two handlers.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PresetCategory } from '../../api';
import { CREATIVE_CATEGORY_ID } from '../usePresetSelection';
import {
  CreativeCard,
  EffectDivider,
  PresetCard,
  type EffectCardProps,
  type EffectPressHandler,
} from './EffectCards';
import {
  EFFECT_ITEM_GAP,
  EFFECT_STRIP_SIDE_MARGIN,
  EFFECT_STRIP_VERTICAL_MARGIN,
  buildEffectItems,
  effectItemLayouts,
  type EffectListItem,
} from './effectItems';

type EffectListProps = {
  category: PresetCategory;
  /**
   * Pass a new set for each change: adding to the same set leaves this prop equal, and the
   * memoised list would skip the update.
   */
  selectedIds: ReadonlySet<string>;
  onEffectPress: EffectPressHandler;
  onPreviewPress: EffectPressHandler;
};

type EffectListEntryProps = Omit<EffectCardProps, 'item'> & { item: EffectListItem };

/** One entry of the strip, drawn by its kind; the cards are memoised, so an unchanged one is not drawn again. */
function EffectListEntry({ item, isSelected, onEffectPress, onPreviewPress }: EffectListEntryProps) {
  // Returning here also narrows the item to a preset, which the category check and the card props
  // below rely on.
  if (item.isDivider) return <EffectDivider />;
  const Card = item.categoryId === CREATIVE_CATEGORY_ID ? CreativeCard : PresetCard;
  return (
    <Card item={item} isSelected={isSelected} onEffectPress={onEffectPress} onPreviewPress={onPreviewPress} />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const keyOf = (item: EffectListItem) => item.id;

/** The cards of one category in a horizontal strip of fixed item sizes. */
export const EffectList = memo(function EffectList({
  category,
  selectedIds,
  onEffectPress,
  onPreviewPress,
}: EffectListProps) {
  const items = useMemo(() => buildEffectItems(category), [category]);
  const layouts = useMemo(() => effectItemLayouts(items), [items]);

  // The offsets already include the side margin and gaps, so they must agree with the content
  // padding and Gap: with narrow cards the second starts at 12 + 78 + 8 = 98.
  const getItemLayout = useCallback(
    (_data: ArrayLike<EffectListItem> | null | undefined, index: number) => ({ ...layouts[index], index }),
    [layouts],
  );

  // A new selection set yields a new renderItem, so mounted entries run again, but while the
  // handlers keep their identity only cards whose isSelected flipped receive changed props.
  const renderItem: ListRenderItem<EffectListItem> = useCallback(
    ({ item }) => (
      <EffectListEntry
        item={item}
        isSelected={selectedIds.has(item.id)}
        onEffectPress={onEffectPress}
        onPreviewPress={onPreviewPress}
      />
    ),
    [selectedIds, onEffectPress, onPreviewPress],
  );

  return (
    <FlatList
      testID={`editImage.strip.${category.id}`}
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedIds}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      windowSize={5}
      maxToRenderPerBatch={10}
      initialNumToRender={8}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: EFFECT_STRIP_SIDE_MARGIN,
    paddingVertical: EFFECT_STRIP_VERTICAL_MARGIN,
  },
  gap: {
    width: EFFECT_ITEM_GAP,
  },
});
