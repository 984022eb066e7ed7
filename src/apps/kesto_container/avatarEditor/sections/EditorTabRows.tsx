/*
 * Draws the primary tabs with the style-mode control beside them, and the outfit tabs in a folding
 * row below. Active tabs, style mode and the dots come from the store, and choices go back through
 * the editor's actions. The fold follows the shared page factor, whereas touches on the outfit row
 * follow the stored primary tab. Until there is a photo, the style control is disabled and answers
 * a touch with the upload-first hint.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';
import type { StyleMode } from '../../promptBuilder';
import { OUTFIT_TABS, PRIMARY_TABS, type OutfitTabKey, type PrimaryTabKey } from '../constants';
import { PrimaryTabBar, SecondaryTabBar, StyleModePopover } from '../controls';
import type { EditorActions } from '../editorActions';
import { hasPhotoOf, outfitDotKeys, primaryDotKeys } from '../editorDerived';
import { useAvatarEditorStore } from '../store';

/**
 * Height of the outfit tab row when fully open, at a factor of 1.
 */
export const SUB_TAB_ROW_HEIGHT = 44;

export type EditorTabRowsProps = {
  actions: EditorActions;
  scrollX: SharedValue<number>;
  outfitPageFactor: Readonly<SharedValue<number>>;
  showUploadFirstHint: () => void;
};

/** The primary tabs with the style-mode trigger, and below them the outfit tabs that fold away. */
export const EditorTabRows = memo(function EditorTabRows({
  actions,
  scrollX,
  outfitPageFactor,
  showUploadFirstHint,
}: EditorTabRowsProps) {
  // Besides marking the active tab, this decides whether the outfit row takes touches, so a row
  // still folding away no longer reacts once the store has left 'outfit'.
  const primaryTab = useAvatarEditorStore((state) => state.primaryTab);
  const activeTab = useAvatarEditorStore((state) => state.activeTab);
  const styleMode = useAvatarEditorStore((state) => state.styleMode);
  const hasPhoto = useAvatarEditorStore(hasPhotoOf);
  // Compared entry by entry: a newly built list with the same keys counts as unchanged, so a pick
  // that moves no dot causes no render through this selector.
  const primaryDots = useAvatarEditorStore(
    useShallow((state) => primaryDotKeys(state.perTabSelection, state.extraSelections)),
  );
  // Needs the same shallow comparison, but depends on the outfit selections alone.
  const outfitDots = useAvatarEditorStore(useShallow((state) => outfitDotKeys(state.perTabSelection)));
  const switchPrimary = useCallback((key: PrimaryTabKey) => actions.switchPrimaryTab(key), [actions]);
  const switchOutfit = useCallback((key: OutfitTabKey) => actions.switchOutfitTab(key), [actions]);
  const chooseStyle = useCallback((mode: StyleMode) => actions.chooseStyleMode(mode), [actions]);
  // Height and opacity shrink together: a factor of 0.25 gives a row 11 high at a quarter opacity.
  const folding = useAnimatedStyle(() => ({
    height: outfitPageFactor.value * SUB_TAB_ROW_HEIGHT,
    opacity: outfitPageFactor.value,
  }));

  return (
    <>
      <View style={styles.primaryRow}>
        <View style={styles.primaryTabs}>
          <PrimaryTabBar
            tabs={PRIMARY_TABS}
            activeKey={primaryTab}
            onSwitch={switchPrimary}
            dotKeys={primaryDots}
            scrollX={scrollX}
          />
        </View>
        <View style={styles.styleMode}>
          <StyleModePopover
            current={styleMode}
            disabled={!hasPhoto}
            onBlockedTouch={showUploadFirstHint}
            onChange={chooseStyle}
          />
        </View>
      </View>
      <Animated.View
        testID="avatarEditor.subTabRow"
        style={[styles.subTabRow, folding]}
        pointerEvents={primaryTab === 'outfit' ? 'auto' : 'none'}
      >
        <SecondaryTabBar
          tabs={OUTFIT_TABS}
          activeKey={activeTab}
          onSwitch={switchOutfit}
          dotKeys={outfitDots}
        />
      </Animated.View>
    </>
  );
});

/**
 * `minWidth: 0` lets the primary tabs shrink so that the style control keeps its place in the row,
 * and the hidden overflow clips the outfit tabs while their row is partly folded.
 */
const styles = StyleSheet.create({
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  primaryTabs: {
    flex: 1,
    minWidth: 0,
  },
  styleMode: {
    paddingRight: 16,
  },
  subTabRow: {
    overflow: 'hidden',
  },
});
