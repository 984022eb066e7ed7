/*
 * Draws a scrollable row of tabs whose look has two drivers: the active key sets weight, dot and
 * accessibility state, while the pager's scroll value moves the label colours and the underline
 * through animated styles. Each tab reports its measured frame to the bar, which collects the
 * frames, derives the underline's positions from them and scrolls the active tab into view.
 * Presses from all tabs pass through one throttle before they reach the owner.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useLatestCallback, useThrottledCallback } from '@foundation';
import { useTranslation, type TranslationKey } from '@localisation';
import { colorPalette } from '@ui';
import {
  revealOffset,
  TAB_BAR_END_GAP,
  TAB_BAR_START_GAP,
  TAB_LABEL_INSET,
  tabInputRange,
  underlineFrames,
  type TabFrame,
} from './tabIndicator';
import { WINDOW_WIDTH } from './windowWidth';

export type TabEntry<Key extends string = string> = { readonly key: Key; readonly labelKey: string };

export type PrimaryTabBarProps<Key extends string = string> = {
  tabs: readonly TabEntry<Key>[];
  activeKey: Key;
  onSwitch: (key: Key) => void;
  /** Tabs that carry a dot while they are not the active one. */
  dotKeys: readonly Key[];
  /** The pager's horizontal offset, in points. */
  scrollX: SharedValue<number>;
};

/** A press that comes sooner than this after the last one that got through is dropped. */
export const PRIMARY_TAB_THROTTLE_MS = 400;

type PrimaryTabProps = {
  tabKey: string;
  labelKey: string;
  index: number;
  isActive: boolean;
  hasDot: boolean;
  /**
   * One pager offset per tab, in tab order; the colours and the underline are both read against
   * it.
   */
  inputRange: number[];
  scrollX: SharedValue<number>;
  onPress: (key: string) => void;
  /**
   * Called on every layout of the tab, with its position inside the scrolled content.
   */
  onMeasure: (key: string, frame: TabFrame) => void;
};

const PrimaryTab = memo(function PrimaryTab({
  tabKey,
  labelKey,
  index,
  isActive,
  hasDot,
  inputRange,
  scrollX,
  onPress,
  onMeasure,
}: PrimaryTabProps) {
  const { t } = useTranslation();
  // Full colour at the tab's own page, faded at every other, held beyond the ends.
  const colours = useMemo(
    () => inputRange.map((_, at) => (at === index ? colorPalette.text_00 : colorPalette.text_02)),
    [inputRange, index],
  );
  // Interpolation needs at least two points, so a lone tab takes its full colour directly.
  const labelColour = useAnimatedStyle(() => ({
    color: inputRange.length < 2 ? colours[0] : interpolateColor(scrollX.value, inputRange, colours),
  }));
  const measure = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    onMeasure(tabKey, { x, width });
  };
  return (
    <TouchableOpacity
      testID={`avatarEditor.primaryTab.${tabKey}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      activeOpacity={0.7}
      onPress={() => onPress(tabKey)}
      onLayout={measure}
      style={styles.tab}
    >
      <Animated.Text style={[styles.label, isActive ? styles.activeLabel : null, labelColour]}>
        {t(labelKey as TranslationKey)}
      </Animated.Text>
      {hasDot && !isActive ? (
        <View testID={`avatarEditor.primaryTab.${tabKey}.dot`} style={styles.dot} />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * left and width hold one value per entry of inputRange, in the same order.
 */
type UnderlineProps = { inputRange: number[]; left: number[]; width: number[]; scrollX: SharedValue<number> };

/**
 * Halfway between two pages the underline is halfway between both tabs in position and width.
 * Clamping keeps it under the first or last tab when the pager is dragged past its ends.
 */
function Underline({ inputRange, left, width, scrollX }: UnderlineProps) {
  const frame = useAnimatedStyle(() =>
    inputRange.length < 2
      ? { left: left[0], width: width[0] }
      : {
          left: interpolate(scrollX.value, inputRange, left, Extrapolation.CLAMP),
          width: interpolate(scrollX.value, inputRange, width, Extrapolation.CLAMP),
        },
  );
  return (
    <Animated.View
      testID="avatarEditor.primaryTab.underline"
      pointerEvents="none"
      style={[styles.underline, frame]}
    />
  );
}

/** The primary tabs, whose label colours and underline follow the pager as it moves. */
export function PrimaryTabBar<Key extends string>({
  tabs,
  activeKey,
  onSwitch,
  dotKeys,
  scrollX,
}: PrimaryTabBarProps<Key>) {
  // Filled tab by tab as layouts arrive, so a key may be absent at first.
  const [frames, setFrames] = useState<Readonly<Record<string, TabFrame>>>({});
  const switchTab = useLatestCallback((key: string) => onSwitch(key as Key));
  // One throttle serves the whole bar, so a press on one tab also holds back a quick press on
  // another.
  const throttledSwitch = useThrottledCallback(switchTab, PRIMARY_TAB_THROTTLE_MS);
  // Returning the previous object when nothing moved lets React skip the update. The updater form
  // merges reports that arrive together and needs no dependency, so the callback stays the same
  // for the memoised tabs.
  const measure = useCallback((key: string, frame: TabFrame) => {
    setFrames((previous) => {
      const known = previous[key];
      return known && known.x === frame.x && known.width === frame.width
        ? previous
        : { ...previous, [key]: frame };
    });
  }, []);
  const inputRange = useMemo(() => tabInputRange(tabs.length, WINDOW_WIDTH), [tabs.length]);
  const keys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  const underline = useMemo(() => underlineFrames(keys, frames), [keys, frames]);

  // Long labels (German, Russian) run past the bar's end, where the style trigger stands: the
  // active tab is scrolled into view whole, however it became active.
  const bar = useRef<ScrollView>(null);
  // A ref, because scrolling should neither render the bar nor run the effect below: a user may
  // scroll the active tab out of view without being pulled back.
  const offset = useRef(0);
  // Zero until the bar's first layout; the effect runs again once the real width is known.
  const [barWidth, setBarWidth] = useState(0);
  const activeFrame = frames[activeKey];
  // Runs when the active tab changes, when its frame is measured anew, or when the bar is resized.
  useEffect(() => {
    if (!activeFrame) return;
    const target = revealOffset(activeFrame, offset.current, barWidth);
    // Compared with undefined because 0 is a valid target: it scrolls the bar back to its start.
    if (target !== undefined) bar.current?.scrollTo({ x: target, animated: true });
  }, [activeFrame, barWidth]);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarWidth(event.nativeEvent.layout.width);
  }, []);
  // Fires about once a frame with the 16 ms event throttle, which keeps the offset fresh enough
  // for the effect.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  return (
    <ScrollView
      ref={bar}
      testID="avatarEditor.primaryTabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      onLayout={onBarLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {tabs.map((tab, index) => (
        <PrimaryTab
          key={tab.key}
          tabKey={tab.key}
          labelKey={tab.labelKey}
          index={index}
          isActive={tab.key === activeKey}
          hasDot={dotKeys.includes(tab.key)}
          inputRange={inputRange}
          scrollX={scrollX}
          onPress={throttledSwitch}
          onMeasure={measure}
        />
      ))}
      {underline ? (
        <Underline inputRange={inputRange} left={underline.left} width={underline.width} scrollX={scrollX} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The heavier weight of an active label can widen its tab; the tab then reports a new frame, and
 * the underline and the scroll position follow.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
  },
  content: {
    paddingLeft: TAB_BAR_START_GAP,
    paddingRight: TAB_BAR_END_GAP,
  },
  tab: {
    height: 44,
    paddingHorizontal: TAB_LABEL_INSET,
    justifyContent: 'center',
  },
  label: {
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '400',
  },
  activeLabel: {
    fontWeight: '500',
  },
  dot: {
    position: 'absolute',
    top: 8,
    right: 0,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colorPalette.brand_00,
  },
  underline: {
    position: 'absolute',
    bottom: 4,
    height: 2,
    borderRadius: 1,
    backgroundColor: colorPalette.text_00,
  },
});
