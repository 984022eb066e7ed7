/*
 * Shows the picked items as a column of thumbnails, each with an optional colour dot and a small
 * remove button. The stack keeps no list of its own: presses go out through `onSelect` and
 * `onRemove` with the item's tab, and an item leaves when the caller passes `items` without it.
 * Each item animates itself in when it mounts; there is no animation on the way out.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { CachedImage, colorPalette } from '@ui';
import type { OutfitTabKey } from '../constants';
import type { SelectionStackItem } from './selectionStackItems';

export type SelectionStackProps = {
  items: readonly SelectionStackItem[];
  onRemove: (tab: OutfitTabKey) => void;
  onSelect: (tab: OutfitTabKey) => void;
};

// Spring of tension 200 and friction 15, in the stiffness and damping that reanimated takes.
const APPEAR_SPRING = { stiffness: (200 - 30) * 3.62 + 194, damping: (15 - 8) * 3 + 25, mass: 1 };
const APPEAR_FADE_MS = 200;
/**
 * Widens the 16 point remove button by 4 on each side, for a touch area of 24 by 24.
 */
const REMOVE_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

type SelectionItemProps = SelectionStackItem & Pick<SelectionStackProps, 'onRemove' | 'onSelect'>;

/**
 * The item's fields arrive as separate props, so memo compares strings and a new `items` array
 * with equal contents does not redraw the items, as long as both callbacks stay the same.
 */
const SelectionItem = memo(function SelectionItem({
  tab,
  image,
  colorId,
  onRemove,
  onSelect,
}: SelectionItemProps) {
  // Starts at half size and fully transparent, so the first frame already matches the beginning of
  // the animation.
  const scale = useSharedValue(0.5);
  const opacity = useSharedValue(0);
  // Shared values keep their identity, so this runs on mount and not on later renders. Items are
  // keyed by tab: a new image for the same tab swaps in without animating, while a tab that was
  // removed and picked again animates anew.
  useEffect(() => {
    // The constants work out to a stiffness of 170 * 3.62 + 194 = 809.4 and a damping of 7 * 3 +
    // 25 = 46.
    scale.value = withSpring(1, APPEAR_SPRING);
    opacity.value = withTiming(1, { duration: APPEAR_FADE_MS });
  }, [scale, opacity]);
  const appear = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  return (
    <Animated.View testID={`avatarEditor.stack.${tab}`} style={[styles.item, appear]}>
      <TouchableOpacity
        testID={`avatarEditor.stack.${tab}.thumb`}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => onSelect(tab)}
        style={styles.thumb}
      >
        <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
      {colorId !== null ? (
        <View
          testID={`avatarEditor.stack.${tab}.color`}
          style={[styles.colorDot, { backgroundColor: colorId }]}
        />
      ) : null}
      <TouchableOpacity
        testID={`avatarEditor.stack.${tab}.remove`}
        accessibilityRole="button"
        hitSlop={REMOVE_HIT_SLOP}
        onPress={() => onRemove(tab)}
        style={styles.remove}
      >
        <View style={styles.minus} />
      </TouchableOpacity>
    </Animated.View>
  );
});

/** The picked references, a column of thumbnails over the preview's lower left corner. */
export const SelectionStack = memo(function SelectionStack({
  items,
  onRemove,
  onSelect,
}: SelectionStackProps) {
  // Leaves no empty container behind. With items, the container's "box-none" lets touches in the
  // gaps between thumbnails through to whatever lies beneath.
  if (items.length === 0) return null;
  return (
    <View testID="avatarEditor.stack" style={styles.stack} pointerEvents="box-none">
      {items.map((item) => (
        <SelectionItem key={item.tab} {...item} onRemove={onRemove} onSelect={onSelect} />
      ))}
    </View>
  );
});

const ITEM_SIZE = 44;

/**
 * The remove button hangs 5 points over the item's top right corner, so `overflow: 'hidden'`
 * belongs on the thumbnail and not on the item, where it would cut the button off. The gap of 6
 * leaves 1 point between that button and the thumbnail above.
 */
const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    gap: 6,
  },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
  },
  thumb: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  colorDot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  remove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colorPalette.bg_00,
    borderWidth: 1,
    borderColor: colorPalette.bg_00,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  minus: {
    width: 8,
    height: 1.5,
    borderRadius: 1,
    backgroundColor: '#15171F',
  },
});
