/*
 * Draws a horizontally scrolling row of category tabs behind a reset button and scrolls the active
 * tab into view. Layout and scroll events write the bar width, the offset and the tab boxes into
 * refs; when the active id changes, an effect hands them to scrollTargetForTab and scrolls to the
 * offset it returns, if any. The active tab belongs to the parent: a press only reports an id, and
 * the highlight moves once a new activeTabId comes back.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color, typo } from '@foundation';
import type { CategoryTab } from './categoryTabs';
import { ResetSign } from './panelIcons';
import { SoonBadge } from './SoonBadge';
import { scrollTargetForTab } from './tabScroll';

type CategoryTabBarProps = {
  tabs: readonly CategoryTab[];
  activeTabId: string;
  onTabPress: (tabId: string) => void;
  onResetPresets: () => void;
};

type TabButtonProps = {
  tab: CategoryTab;
  isActive: boolean;
  onPress: (tabId: string) => void;
  /**
   * Takes the tab id as an argument so that one stable callback can serve every tab; a closure per
   * tab would defeat the memo on TabButton.
   */
  onTabLayout: (tabId: string, event: LayoutChangeEvent) => void;
};

/**
 * With stable callbacks and tab objects, a change of tab redraws only the two buttons whose
 * isActive flips.
 */
const TabButton = memo(function TabButton({ tab, isActive, onPress, onTabLayout }: TabButtonProps) {
  return (
    <Pressable
      testID={`editImage.tab.${tab.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(tab.id)}
      onLayout={(event) => onTabLayout(tab.id, event)}
      style={styles.tab}
    >
      <View style={styles.labelColumn}>
        <Text numberOfLines={1} style={[styles.label, isActive && styles.activeLabel]}>
          {tab.label}
        </Text>
        <View
          testID={`editImage.tab.${tab.id}.indicator`}
          style={[styles.indicator, isActive && styles.activeIndicator]}
        />
      </View>
      {tab.badge ? <SoonBadge text={tab.badge} /> : null}
    </Pressable>
  );
});

/** The preset categories as tabs, after a reset button; the active tab is kept in view. */
export const CategoryTabBar = memo(function CategoryTabBar({
  tabs,
  activeTabId,
  onTabPress,
  onResetPresets,
}: CategoryTabBarProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  // Measurements only: they never cause a drawing.
  const barWidthRef = useRef(0);
  const offsetRef = useRef(0);
  // Keyed by tab id, with x measured inside the scrolled content, the same axis as the scroll
  // offset. An entry outlives its tab, but only the active id is looked up.
  const tabBoxesRef = useRef(new Map<string, { x: number; width: number }>());

  const onTabLayout = useCallback((tabId: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabBoxesRef.current.set(tabId, { x, width });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
  }, []);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    barWidthRef.current = event.nativeEvent.layout.width;
  }, []);

  useEffect(() => {
    const box = tabBoxesRef.current.get(activeTabId);
    // A tab that has not been measured has no box, and the bar then stays where it is.
    if (!box) return;
    const target = scrollTargetForTab(box, offsetRef.current, barWidthRef.current);
    // Compared with undefined because 0 is a real target, the start of the bar.
    if (target !== undefined) scrollRef.current?.scrollTo({ x: target, animated: true });
  }, [activeTabId]);

  return (
    <ScrollView
      ref={scrollRef}
      testID="editImage.tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onBarLayout}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      <Pressable
        testID="editImage.tabs.reset"
        accessibilityRole="button"
        hitSlop={4}
        onPress={onResetPresets}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <ResetSign />
      </Pressable>
      <View style={styles.separator} />
      {tabs.map((tab) => (
        <TabButton
          key={tab.id}
          tab={tab}
          isActive={tab.id === activeTabId}
          onPress={onTabPress}
          onTabLayout={onTabLayout}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The content gap of 24 also applies around the separator; its marginLeft of -12 leaves 12 after
 * the reset button. The indicator keeps its height of 2 when inactive and both label styles use a
 * line height of 20, so switching tabs changes no heights.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
  },
  content: {
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    gap: 24,
  },
  pressed: {
    opacity: 0.7,
  },
  separator: {
    width: 1,
    height: 12,
    marginLeft: -12,
    backgroundColor: color('ts_white_20'),
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 2,
    paddingTop: 6,
  },
  labelColumn: {
    alignItems: 'stretch',
    gap: 4,
  },
  label: {
    ...typo('H5_R'),
    lineHeight: 20,
    color: color('ts_text_02'),
  },
  activeLabel: {
    ...typo('H5_M'),
    lineHeight: 20,
    color: color('ts_text_00'),
  },
  indicator: {
    height: 2,
    borderRadius: 1,
  },
  activeIndicator: {
    backgroundColor: color('ts_brand_01'),
  },
});
