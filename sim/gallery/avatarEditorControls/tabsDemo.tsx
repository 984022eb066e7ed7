/*
 * Draws the primary tab row in three settings and the row of outfit chips below them. Each primary
 * row owns its tab, style mode and scroll offset, so the rows move independently. The
 * blocked-press count is held one level up, because the caption that prints it lies outside the
 * row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import {
  PrimaryTabBar,
  SecondaryTabBar,
  StyleModePopover,
  WINDOW_WIDTH,
} from '../../../src/apps/kesto_container/avatarEditor/controls';
import {
  OUTFIT_TABS,
  PRIMARY_TABS,
  PRIMARY_TAB_KEYS,
  type OutfitTabKey,
  type PrimaryTabKey,
} from '../../../src/apps/kesto_container/avatarEditor';
import type { StyleMode } from '../../../src/apps/kesto_container/promptBuilder';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';
import { StudioSurface } from './StudioSurface';

/**
 * The two initial values seed state on mount and are not followed afterwards. Leaving out the
 * blocked-touch handler is fine for an enabled row, as it falls back to one that does nothing.
 */
type TabRowProps = {
  initialTab: PrimaryTabKey;
  initialMode: StyleMode;
  disabled?: boolean;
  onBlockedTouch?: () => void;
  testID: string;
};

// The primary row as the editor lays it: the tab bar, then the style trigger at its right end. With
// no pager here, a tab press moves the offset the pager would write.
function PrimaryRow({
  initialTab,
  initialMode,
  disabled = false,
  onBlockedTouch = () => undefined,
  testID,
}: TabRowProps) {
  // The dots on this row are fixed to scene and mood and do not follow this state.
  const [tab, setTab] = useState(initialTab);
  const [mode, setMode] = useState(initialMode);
  // Starts on the page of the initial tab, so nothing has to animate on mount. Outfit is at index
  // 0 and gives 0; the tab at index 1 would give one window width.
  const scrollX = useSharedValue(PRIMARY_TAB_KEYS.indexOf(initialTab) * WINDOW_WIDTH);
  // The two writes do different jobs: the state changes the active key at once, while the shared
  // value glides to the matching page offset over 250 ms. With the state alone, whatever the bar
  // draws from the offset would stay at the old tab.
  const switchTab = (key: PrimaryTabKey) => {
    setTab(key);
    // The target uses the same index times width formula as the starting offset, and both must
    // change together. Going from index 0 to index 2 runs from 0 to two window widths.
    scrollX.value = withTiming(PRIMARY_TAB_KEYS.indexOf(key) * WINDOW_WIDTH, { duration: 250 });
  };
  return (
    <View testID={testID} style={styles.primaryRow}>
      <PrimaryTabBar
        tabs={PRIMARY_TABS}
        activeKey={tab}
        onSwitch={switchTab}
        dotKeys={['scene', 'mood']}
        scrollX={scrollX}
      />
      <View style={styles.trigger}>
        <StyleModePopover
          current={mode}
          onChange={setMode}
          disabled={disabled}
          onBlockedTouch={onBlockedTouch}
        />
      </View>
    </View>
  );
}

function TabPieces() {
  // Moving to Body or Glasses makes a tab active that is also in the fixed dot list, which shows
  // how the chip bar treats a dot on its active tab.
  const [subTab, setSubTab] = useState<OutfitTabKey>('head');
  // Only the disabled row is given a counting handler, so presses on the enabled triggers leave
  // the caption's number alone.
  const { countOf, pressOf } = usePressCounts();
  return (
    <View style={demoStyles.column}>
      <StudioSurface
        caption="primary tabs on Outfit, dots on Scene and Mood; style trigger on Blogger (press it)"
        style={styles.wide}
      >
        <PrimaryRow testID="gallery.tabs.outfit" initialTab="outfit" initialMode="blogger" />
      </StudioSurface>
      <StudioSurface caption="on Composition, style Candid on its tinted fill" style={styles.wide}>
        <PrimaryRow testID="gallery.tabs.lens" initialTab="lens" initialMode="candid" />
      </StudioSurface>
      <StudioSurface
        caption={`style trigger disabled: a press is reported (${countOf('blocked')}×)`}
        style={styles.wide}
      >
        <PrimaryRow
          testID="gallery.tabs.disabled"
          initialTab="outfit"
          initialMode="blogger"
          disabled
          onBlockedTouch={pressOf('blocked')}
        />
      </StudioSurface>
      <StudioSurface
        testID="gallery.subTabs"
        caption="outfit chips, dots on picked tabs that are not active"
        style={styles.wide}
      >
        <SecondaryTabBar
          tabs={OUTFIT_TABS}
          activeKey={subTab}
          onSwitch={setSubTab}
          dotKeys={['body', 'glasses']}
        />
      </StudioSurface>
    </View>
  );
}

export const avatarEditorTabsDemo: GalleryDemo = {
  id: 'avatarEditorControls.tabs',
  title: 'Avatar editor: tab bars and the style-mode popover',
  component: TabPieces,
};

const styles = StyleSheet.create({
  wide: {
    width: 360,
  },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  trigger: {
    flexShrink: 0,
  },
});
