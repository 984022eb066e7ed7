import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useLatestCallback } from '@foundation';
import { PRIMARY_TAB_KEYS, type PrimaryTabKey } from '../constants';
import { isSidewaysSwipe, pageIndexOf, swipedTab } from './pagerRules';
import { WINDOW_WIDTH } from './windowWidth';

export type PrimaryTabPagerProps = {
  activeTab: PrimaryTabKey;
  /** While false the user cannot swipe; a sideways swipe is reported through `onBlockedTouch`. */
  scrollEnabled?: boolean;
  /** Receives the horizontal offset while the pager scrolls. */
  scrollX: SharedValue<number>;
  /** Called when a user's swipe settles on another page than the active tab's. */
  onTabChange: (key: PrimaryTabKey) => void;
  onBlockedTouch: () => void;
  renderPage: (key: PrimaryTabKey) => ReactNode;
};

const PAGE_KEYS = PRIMARY_TAB_KEYS;

type PageProps = {
  pageKey: PrimaryTabKey;
  height: number | undefined;
  /** False for a page off screen while the pager first draws; its content follows right after. */
  isDrawn: boolean;
  renderPage: (key: PrimaryTabKey) => ReactNode;
};

const Page = memo(function Page({ pageKey, height, isDrawn, renderPage }: PageProps) {
  return (
    <View testID={`avatarEditor.page.${pageKey}`} style={[styles.page, { height }]}>
      {isDrawn ? renderPage(pageKey) : null}
    </View>
  );
});

const keyOf = (key: PrimaryTabKey) => key;
const layoutOf = (_data: ArrayLike<PrimaryTabKey> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

/** One page per primary tab, side by side; it follows the active tab and reports the user's swipes. */
export function PrimaryTabPager({
  activeTab,
  scrollEnabled = true,
  scrollX,
  onTabChange,
  onBlockedTouch,
  renderPage,
}: PrimaryTabPagerProps) {
  const list = useRef<FlatList<PrimaryTabKey>>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Set by the user's drag only, so that the pager's own scrolls report nothing.
  const isDragging = useRef(false);
  const activeIndex = pageIndexOf(PAGE_KEYS, activeTab);
  const [initialIndex] = useState(activeIndex);
  const shownIndex = useRef(activeIndex);
  // The first commit holds the page on screen; the pages beside it follow in a deferred render.
  const areAllPagesDrawn = useDeferredValue(true, false);

  useEffect(() => {
    if (shownIndex.current === activeIndex) return;
    shownIndex.current = activeIndex;
    list.current?.scrollToIndex({ index: activeIndex, animated: true });
  }, [activeIndex]);

  const reportTabChange = useLatestCallback(onTabChange);
  const reportBlockedTouch = useLatestCallback(onBlockedTouch);
  const isScrollEnabled = useRef(scrollEnabled);
  isScrollEnabled.current = scrollEnabled;

  const blocker = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !isScrollEnabled.current && isSidewaysSwipe(gesture.dx, gesture.dy),
        onPanResponderGrant: () => reportBlockedTouch(),
        onPanResponderTerminationRequest: () => false,
      }),
    [reportBlockedTouch],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollX.value = event.nativeEvent.contentOffset.x;
    },
    [scrollX],
  );
  const onScrollBeginDrag = useCallback(() => {
    isDragging.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isDragging.current) return;
      isDragging.current = false;
      const key = swipedTab(PAGE_KEYS, activeTab, event.nativeEvent.contentOffset.x, WINDOW_WIDTH, true);
      if (key !== null) reportTabChange(key as PrimaryTabKey);
    },
    [activeTab, reportTabChange],
  );

  // A new `renderPage` draws the pages again; the grids inside are memoised and skip what did not change.
  const renderItem: ListRenderItem<PrimaryTabKey> = useCallback(
    ({ item, index }) => (
      <Page
        pageKey={item}
        height={height}
        isDrawn={areAllPagesDrawn || index === initialIndex}
        renderPage={renderPage}
      />
    ),
    [height, areAllPagesDrawn, initialIndex, renderPage],
  );
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View testID="avatarEditor.pager" style={styles.pager} onLayout={measure} {...blocker.panHandlers}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        data={PAGE_KEYS}
        extraData={renderItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialScrollIndex={initialIndex}
        initialNumToRender={PAGE_KEYS.length}
        windowSize={PAGE_KEYS.length * 2 + 1}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {
    flex: 1,
  },
  page: {
    width: WINDOW_WIDTH,
  },
});
