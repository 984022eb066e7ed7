/*
 * Binds the colour palette to the active outfit tab and folds its row with the pager's position.
 * The store decides whether the tab has colours, which one is selected and whether the row takes
 * touches; the shared factor drives height and opacity. Swatch picks and picker presses go out
 * through the editor's actions.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ColorPalette } from '../controls';
import { TAB_CONFIG } from '../constants';
import type { EditorActions } from '../editorActions';
import { useAvatarEditorStore } from '../store';

/**
 * Height of the fully open row, reached when the factor is 1.
 */
export const PALETTE_ROW_HEIGHT = 52;

export type EditorPaletteProps = {
  actions: EditorActions;
  /** 1 on the outfit page, 0 one page away. */
  outfitPageFactor: Readonly<SharedValue<number>>;
};

/** The colour row of the active outfit tab; it folds away as the pager leaves the outfit page. */
export const EditorPalette = memo(function EditorPalette({ actions, outfitPageFactor }: EditorPaletteProps) {
  const hasPalette = useAvatarEditorStore((state) => TAB_CONFIG[state.activeTab].hasColorPalette);
  // The store hook must stay on the left of `&&`: on the right it would be skipped for tabs
  // without a palette, and the order of hooks would change between renders.
  const isTouchable = useAvatarEditorStore((state) => state.showPalette) && hasPalette;
  const selectedValue = useAvatarEditorStore((state) => state.perTabSelection[state.activeTab].colorId);
  const customColors = useAvatarEditorStore((state) => state.customColors);
  const select = useCallback((color: string) => actions.selectSwatch(color), [actions]);
  const openPicker = useCallback(() => actions.openPicker(), [actions]);
  // At a factor of 0.5 the row is 26 high and half opaque; at 0 it takes no height. The animated
  // style follows the shared value without a React render.
  const folding = useAnimatedStyle(() => ({
    height: outfitPageFactor.value * PALETTE_ROW_HEIGHT,
    opacity: outfitPageFactor.value,
  }));
  return (
    <Animated.View
      testID="avatarEditor.paletteRow"
      style={[styles.row, folding]}
      pointerEvents={isTouchable ? 'auto' : 'none'}
    >
      {hasPalette ? (
        <ColorPalette
          selectedValue={selectedValue}
          customColors={customColors}
          onSelect={select}
          onPickerDotPress={openPicker}
        />
      ) : null}
    </Animated.View>
  );
});

/**
 * Clips the palette while the row is lower than its content; otherwise the colours would spill
 * over what lies below.
 */
const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
  },
});
