/*
 * Joins the category tabs, the active category's card strip and the input bar into one panel.
 * usePresetSelection supplies the chosen ids, the tags and the handlers, which are passed down to
 * the strip, the tag row and the reset button; the active tab is state held here. A page state
 * other than normal replaces all three parts. The panel must sit below an EditInputStoreProvider,
 * because its input bar reads that store.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '@foundation';
import { useSafeAreaInsets } from '@shell';
import { StatefulContainer, preloadImages, type PageState, type PageStateUiConfig } from '@ui';
import { EditImageAnalytics } from '../../analytics';
import type { PresetCategory, ToolPreset } from '../../api';
import { DEFAULT_MAX_PRESET_COUNT } from '../presetSelection';
import { usePresetSelection } from '../usePresetSelection';
import { CategoryTabBar } from './CategoryTabBar';
import { buildCategoryTabs, chooseActiveTab, coverUrlsOf } from './categoryTabs';
import { EditInputBar } from './EditInputBar';
import { EFFECT_STRIP_HEIGHT } from './effectItems';
import { EffectList } from './EffectList';

export type EditToolPanelProps = {
  state: PageState;
  categories?: readonly PresetCategory[];
  maxCount?: number;
  maxPresetCount?: number;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  /** The tab to open on ("portrait" when the source image has a face). */
  initialTabId?: string;
  /** Changes when the source image is replaced, which opens the initial tab again. */
  imageVersion?: number;
  onGenerate?: () => void;
  onPreviewPress?: (preset: ToolPreset) => void;
};

const PANEL_STATE_UI: PageStateUiConfig = Object.freeze({
  stateBackgroundColor: 'transparent',
  errorLayout: 'center',
  showErrorIcon: true,
  errorDescColor: color('ts_text_03'),
  errorRetryColor: color('ts_brand_01'),
});

/**
 * The lower part of the image-editing screen: category tabs, the card strip of the active tab and the
 * input bar; while the tool information loads, is empty or failed, that state instead.
 */
export const EditToolPanel = memo(function EditToolPanel({
  state,
  categories,
  maxCount = 4,
  maxPresetCount = DEFAULT_MAX_PRESET_COUNT,
  generateDisabled = false,
  generateLoading = false,
  initialTabId,
  imageVersion,
  onGenerate,
  onPreviewPress,
}: EditToolPanelProps) {
  const insets = useSafeAreaInsets();
  const { selectedIds, selectedTags, clearPresets, handleEffectPress, handlePreviewPress, handleRemoveTag } =
    usePresetSelection({ categories, maxPresetCount, onPreviewPress });
  const tabs = useMemo(() => buildCategoryTabs(categories), [categories]);
  const [activeTabId, setActiveTabId] = useState('');

  // imageVersion is not read inside but has to stay a dependency: its change alone reruns the
  // effect and reopens the initial tab. A new categories array rebuilds the tabs and does the
  // same, so callers should keep that reference stable.
  useEffect(() => {
    const chosen = chooseActiveTab(tabs, initialTabId);
    if (chosen !== undefined) setActiveTabId(chosen);
  }, [tabs, initialTabId, imageVersion]);

  // Loads the covers for the whole category list, not just those of the open tab.
  useEffect(() => {
    if (categories && categories.length > 0) preloadImages(coverUrlsOf(categories));
  }, [categories]);

  // Tracked here and not in an effect on activeTabId, so tabs opened by the panel itself send no
  // click event.
  const onTabPress = useCallback((tabId: string) => {
    EditImageAnalytics.trackTabClick(tabId);
    setActiveTabId(tabId);
  }, []);

  // Drops the arguments of the press, and makes a press without onGenerate do nothing.
  const handleGenerate = useCallback(() => onGenerate?.(), [onGenerate]);

  // Undefined when new categories no longer hold the active id; the strip is then left out until
  // the effect has picked another tab.
  const activeCategory = categories?.find((category) => category.id === activeTabId);

  // Must stay below the hooks, since React needs the same hooks on every render. The active tab
  // also survives a spell of loading or error this way.
  if (state.type !== 'normal') {
    return (
      <View testID="editImage.panel" style={styles.statePanel}>
        <StatefulContainer testID="editImage.panel.state" state={state} uiConfig={PANEL_STATE_UI} />
      </View>
    );
  }

  // The key on EffectList remounts it for each category, so no state such as a scroll position
  // carries over between tabs.
  return (
    <View testID="editImage.panel">
      <CategoryTabBar
        tabs={tabs}
        activeTabId={activeTabId}
        onTabPress={onTabPress}
        onResetPresets={clearPresets}
      />
      {activeCategory ? (
        <View style={styles.strip}>
          <EffectList
            key={activeCategory.id}
            category={activeCategory}
            selectedIds={selectedIds}
            onEffectPress={handleEffectPress}
            onPreviewPress={handlePreviewPress}
          />
        </View>
      ) : null}
      <EditInputBar
        onGenerate={handleGenerate}
        maxCount={maxCount}
        generateDisabled={generateDisabled}
        generateLoading={generateLoading}
        selectedTags={selectedTags}
        onRemoveTag={handleRemoveTag}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
});

/**
 * The strip has a fixed height, so changing tabs does not move the input bar.
 */
const styles = StyleSheet.create({
  statePanel: {
    flex: 1,
  },
  strip: {
    height: EFFECT_STRIP_HEIGHT,
  },
});
