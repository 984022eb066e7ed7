/*
 * Draws a horizontal row of square picture chips, one for each preset found among the edit's
 * attachments. PresetChipRow selects those presets from the edit-input store and gives every chip
 * its id, cover, optional category icon and the store's removal action. Pressing a chip's X calls
 * that action with the chip's id. The row holds no list of its own, so a chip goes only when the
 * store's attachments change.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';
import { CachedImage } from '@ui';
import { KEEP_FIELD_FOCUS } from '../components';
import { presetAttachments, useEditInputStore } from '../editInput';
import { CategoryIcon } from './CategoryIcon';

/**
 * The remove button is 20 wide and sits 2.5 from the right edge, so on a 68 chip it spans 45.5 to
 * 65.5; a smaller chip would bring it closer to the category icon at the bottom left.
 */
const CHIP_SIZE = 68;

type PresetChipProps = {
  presetId: string;
  coverUrl: string;
  /**
   * Absent or empty, the chip draws its cover and shade without an icon.
   */
  categoryIcon?: string;
  onRemove: (presetId: string) => void;
};

/** A white X of two round-capped strokes, 9.5 across. */
function RemoveMark() {
  // The 12-unit drawing is shown at 9.5, a scale of about 0.79, so the 1.5 stroke comes out about
  // 1.2 wide.
  return (
    <Svg width={9.5} height={9.5} viewBox="0 0 12 12" fill="none">
      <Path d="M2 2L10 10M10 2L2 10" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The shade along a chip's bottom edge, so the category icon reads on any cover. */
function BottomShade({ id }: { id: string }) {
  // The id is used inside url(#…), so everything but letters and digits is dropped: "a-b_1"
  // becomes "chipShadeab1". The prefix also keeps an id made of digits from starting with one.
  const gradientId = `chipShade${id.replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={styles.shade} width="100%" height={22} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#000" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/**
 * The memo holds because the props are plain strings and one shared function. onRemove takes the
 * id for that reason: a closure made per chip in the row would be new on each render and redraw
 * every chip.
 */
const PresetChip = memo(function PresetChip({ presetId, coverUrl, categoryIcon, onRemove }: PresetChipProps) {
  return (
    <View testID={`createInput.chip.${presetId}`} style={styles.chip}>
      <CachedImage source={{ uri: coverUrl }} style={styles.cover} placeholderColor="transparent" />
      <BottomShade id={presetId} />
      {categoryIcon ? (
        <View style={styles.categoryIcon}>
          <CategoryIcon uri={categoryIcon} size={16} />
        </View>
      ) : null}
      <View style={styles.removeSpot} {...KEEP_FIELD_FOCUS}>
        <Pressable
          testID={`createInput.chip.${presetId}.remove`}
          accessibilityRole="button"
          hitSlop={4}
          style={styles.remove}
          onPress={() => onRemove(presetId)}
        >
          <RemoveMark />
        </Pressable>
      </View>
    </View>
  );
});

/** The chosen presets above the prompt, each removable; empty, it draws nothing. */
export function PresetChipRow() {
  // useShallow compares the selected presets item by item, so a newly built array with the same
  // presets in it does not redraw the row.
  const chips = useEditInputStore(useShallow((state) => presetAttachments(state.attachments)));
  const removeAttachment = useEditInputStore((state) => state.removeAttachment);
  // The check stands after both hooks, which must run on every render. Returning null also spares
  // the card the gap it would put beside an empty scroller.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      testID="createInput.chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      // The keyboard is open while the sheet shows; a tap on a chip must still land.
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {chips.map((chip) => (
        <PresetChip
          key={chip.data.id}
          presetId={chip.data.id}
          coverUrl={chip.data.coverUrl}
          categoryIcon={chip.categoryIcon}
          onRemove={removeAttachment}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The scroller's flexGrow of 0 keeps it as high as its chips, and the chip's hidden overflow cuts
 * the cover and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  scroller: {
    flexGrow: 0,
  },
  row: {
    gap: 8,
  },
  chip: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#2A2A2C',
  },
  cover: {
    ...StyleSheet.absoluteFill,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  categoryIcon: {
    position: 'absolute',
    left: 4,
    bottom: 4,
  },
  removeSpot: {
    position: 'absolute',
    top: 2.5,
    right: 2.5,
  },
  remove: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
