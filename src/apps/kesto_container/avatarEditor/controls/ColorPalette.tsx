/*
 * Shows a fixed picker button beside a scrolling row of colour swatches. Custom colours and the
 * palette are merged into one list of keyed entries, and each swatch reports its own colour value
 * when pressed. The parent owns the selection and passes it back as a value, which is compared
 * with every drawn entry.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useLatestCallback } from '@foundation';
import { colorPalette } from '@ui';
import { COLOR_PALETTE } from '../constants';
import { SWATCH_SIZE, Swatch } from './Swatch';
import { swatchEntries, type SwatchEntry } from './swatchList';

export type ColorPaletteProps = {
  /** The active tab's colour, or null. */
  selectedValue: string | null;
  onSelect: (color: string) => void;
  onPickerDotPress: () => void;
  /** The user's own colours, newest first; they come before the palette. */
  customColors?: readonly string[];
};

const COLOR_WHEEL = require('./assets/ic_color_wheel.png');
const SWATCH_GAP = 8;
/**
 * One shared array as the default keeps the memo of entries valid; a fresh [] per render would
 * rebuild the list each time.
 */
const NO_CUSTOM_COLORS: readonly string[] = Object.freeze([]);

type PaletteSwatchProps = {
  value: string;
  selected: boolean;
  onSelect: (color: string) => void;
  index: number;
};

const PaletteSwatch = memo(function PaletteSwatch({ value, selected, onSelect, index }: PaletteSwatchProps) {
  // Binds the colour here so that the parent can give all swatches the same onSelect, which the
  // memo depends on.
  const press = useCallback(() => onSelect(value), [onSelect, value]);
  return <Swatch testID={`avatarEditor.swatch.${index}`} color={value} selected={selected} onPress={press} />;
});

/**
 * The colour itself would not do as a key, since a custom colour may equal a palette colour.
 */
const keyOf = (entry: SwatchEntry) => entry.key;
/**
 * The length includes the separator drawn after a swatch. Unlike the right, the list has no left
 * padding, so index 0 starts at 0 and index 3 at three times size plus gap.
 */
const layoutOf = (_data: ArrayLike<SwatchEntry> | null | undefined, index: number) => ({
  length: SWATCH_SIZE + SWATCH_GAP,
  offset: (SWATCH_SIZE + SWATCH_GAP) * index,
  index,
});

/** The colour bar: the colour-wheel button, then the user's colours and the palette's. */
export function ColorPalette({
  selectedValue,
  onSelect,
  onPickerDotPress,
  customColors = NO_CUSTOM_COLORS,
}: ColorPaletteProps) {
  const select = useLatestCallback(onSelect);
  const openPicker = useLatestCallback(onPickerDotPress);
  const entries = useMemo(() => swatchEntries(customColors, COLOR_PALETTE), [customColors]);
  // The match is an exact string comparison, so a hex value in another letter case would not be
  // marked. The callback changes with selectedValue, but memoised swatches whose props stay equal
  // are not drawn again.
  const renderSwatch: ListRenderItem<SwatchEntry> = useCallback(
    ({ item, index }) => (
      <PaletteSwatch
        value={item.value}
        selected={item.value === selectedValue}
        onSelect={select}
        index={index}
      />
    ),
    [selectedValue, select],
  );

  return (
    <View testID="avatarEditor.palette" style={styles.bar}>
      <Swatch testID="avatarEditor.palette.picker" selected={false} onPress={openPicker}>
        <Image source={COLOR_WHEEL} style={styles.wheel} />
      </Swatch>
      <View style={styles.divider} />
      <FlatList
        horizontal
        data={entries}
        extraData={selectedValue}
        keyExtractor={keyOf}
        renderItem={renderSwatch}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={SwatchGap}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would be remounted every time.
 */
function SwatchGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    marginTop: 8,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  wheel: {
    width: 28,
    height: 28,
    borderRadius: 14,
  },
  divider: {
    width: 1,
    height: 20,
    marginHorizontal: 12,
    backgroundColor: colorPalette.text_04,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingRight: 16,
    alignItems: 'center',
  },
  gap: {
    width: SWATCH_GAP,
  },
});
