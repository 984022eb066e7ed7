import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DashedBorder } from '../icons';

/** The side of a picture slot of the prompt panel and of the upload sheet. */
const SLOT_TILE = 78;
const SLOT_TILE_RADIUS = 12;

type DashedSlotProps = {
  testID: string;
  /** Given: the slot is a button that picks a picture; left out: it only shows its content. */
  onPress?: () => void;
  children: ReactNode;
};

/** A slot without a picture: a dashed rounded square with its mark or spinner in the middle. */
export function DashedSlot({ testID, onPress, children }: DashedSlotProps) {
  const border = <DashedBorder width={SLOT_TILE} height={SLOT_TILE} radius={SLOT_TILE_RADIUS} />;
  if (onPress === undefined) {
    return (
      <View testID={testID} style={[slotTileStyles.tile, styles.centred]}>
        {border}
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[slotTileStyles.tile, styles.centred]}
      onPress={onPress}
    >
      {border}
      {children}
    </Pressable>
  );
}

type SlotRemoveButtonProps = {
  testID: string;
  /** How far the button stands in from the tile's top right corner. */
  inset: number;
  onPress: () => void;
  /** The button's icon. */
  children: ReactNode;
};

/** The remove button in a filled slot's top right corner. */
export function SlotRemoveButton({ testID, inset, onPress, children }: SlotRemoveButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={4}
      style={[styles.remove, { top: inset, right: inset }]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** A slot's frame and the picture that fills it. */
export const slotTileStyles = StyleSheet.create({
  tile: {
    width: SLOT_TILE,
    height: SLOT_TILE,
    borderRadius: SLOT_TILE_RADIUS,
    overflow: 'hidden',
  },
  picture: {
    width: SLOT_TILE,
    height: SLOT_TILE,
    borderRadius: SLOT_TILE_RADIUS,
  },
});

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
  },
});
