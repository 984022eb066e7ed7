/*
 * Arranges the photo tiles, one add tile and the empty places in a wrapping row. It keeps no
 * state: presses are reported to the parent, by position for an existing photo, and the new
 * `slots` array that comes back redraws the grid.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorPalette } from '@ui';
import type { PhotoSlot } from '../types';
import { PhotoSlotTile, TILE_SIZE } from './PhotoSlotTile';

export type PhotoSlotGridProps = {
  /**
   * The grid is memoised and compares props by reference, so a change must arrive as a new array;
   * altering this one in place would not redraw it.
   */
  slots: readonly PhotoSlot[];
  maxCount: number;
  onAdd: () => void;
  onReplace: (index: number) => void;
  onRemove: (index: number) => void;
};

/** The photos, then an add tile and empty tiles, so that `maxCount` places show until the grid is full. */
export const PhotoSlotGrid = memo(function PhotoSlotGrid({
  slots,
  maxCount,
  onAdd,
  onReplace,
  onRemove,
}: PhotoSlotGridProps) {
  const hasRoom = slots.length < maxCount;
  // The add tile takes one of the free places, hence the extra 1: with a maximum of 5 and 2
  // photos, 5 - 2 - 1 = 2 empty tiles. A full grid would give -1, which is raised to 0.
  const emptyCount = Math.max(0, maxCount - slots.length - 1);
  return (
    <View style={styles.grid} testID="avatarUpload.grid">
      {slots.map((slot, index) => (
        <PhotoSlotTile key={slot.id} slot={slot} index={index} onReplace={onReplace} onRemove={onRemove} />
      ))}
      {hasRoom ? (
        <Pressable
          style={[styles.place, styles.add]}
          accessibilityRole="button"
          testID="avatarUpload.add"
          onPress={onAdd}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
      {Array.from({ length: emptyCount }, (_unused, index) => (
        <View key={index} style={styles.place} testID="avatarUpload.emptySlot" />
      ))}
    </View>
  );
});

/**
 * Places share the photo tile's size so that rows line up. `add` comes after `place` in the style
 * array, so its border colour wins.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 8,
  },
  place: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.text_04,
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colorPalette.text_03,
    backgroundColor: colorPalette.bg_03,
  },
  plus: {
    fontSize: 26,
    lineHeight: 30,
    color: colorPalette.text_02,
  },
});
