/*
 * Renders the controls through React Native's own test renderer and drives them with native scroll
 * and press events. EditorRows joins the tab bar and the pager through one active tab and one
 * shared scroll value, so a swipe can be followed from the list's events to onTabChange. The order
 * of events matters: a drag must begin before a momentum end counts as a swipe.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { PRIMARY_TABS, type PrimaryTabKey } from '../constants';
import { HAIR_ITEMS } from '../../promptBuilder';
import { ColorPalette } from './ColorPalette';
import { GridScroll } from './GridScroll';
import { PrimaryTabBar } from './PrimaryTabBar';
import { PrimaryTabPager } from './PrimaryTabPager';
import { SelectionStack } from './SelectionStack';
import { StyleModePopover } from './StyleModePopover';
import { WINDOW_WIDTH } from './windowWidth';

/**
 * The catalog's `name` becomes the grid's `label`, the text used when an entry has no translation
 * key.
 */
const ITEMS = HAIR_ITEMS.slice(0, 6).map(({ id, image, name, nameKey }) => ({
  id,
  image,
  label: name,
  nameKey,
}));

let offset: SharedValue<number>;

type EditorRowsProps = { onTabChange: (key: PrimaryTabKey) => void };

// The tab bar and the pager as the editor joins them: a tab press moves the pager, a swipe the tab.
function EditorRows({ onTabChange }: EditorRowsProps) {
  const scrollX = useSharedValue(0);
  // Hands the shared value out of the component, so that a test can read the scroll position after
  // an event.
  offset = scrollX;
  const [tab, setTab] = useState<PrimaryTabKey>('outfit');
  return (
    <>
      <PrimaryTabBar
        tabs={PRIMARY_TABS}
        activeKey={tab}
        onSwitch={setTab}
        dotKeys={['scene']}
        scrollX={scrollX}
      />
      <PrimaryTabPager
        activeTab={tab}
        scrollX={scrollX}
        onTabChange={(key) => {
          // Swipes alone come through this callback, while tab presses go straight to setTab; that
          // lets the test count swipes apart from presses.
          onTabChange(key);
          setTab(key);
        }}
        onBlockedTouch={() => undefined}
        renderPage={(key) => <Text>{`page ${key}`}</Text>}
      />
    </>
  );
}

/**
 * Looked up afresh on each call, because a render may replace the element held from before.
 */
const list = () => screen.getByTestId('avatarEditor.pager').children[0] as Parameters<typeof fireEvent>[0];
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the avatar editor controls on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draw the colour bar, the style trigger, the selection stack and a grid of cards', () => {
    const onSelect = jest.fn();
    render(
      <>
        <ColorPalette selectedValue="#c0392b" onSelect={jest.fn()} onPickerDotPress={jest.fn()} />
        <StyleModePopover
          current="blogger"
          onChange={jest.fn()}
          disabled={false}
          onBlockedTouch={jest.fn()}
        />
        <SelectionStack
          items={[{ tab: 'head', image: ITEMS[0]!.image, colorId: null }]}
          onRemove={jest.fn()}
          onSelect={jest.fn()}
        />
        <GridScroll items={ITEMS} selectedId="hair_05" onSelect={onSelect} />
      </>,
    );
    // The pattern ends in digits, so it counts the swatches themselves and leaves out the picker
    // and any nested ids.
    expect(screen.getAllByTestId(/^avatarEditor\.swatch\.\d+$/)).toHaveLength(9);
    expect(screen.getByText('Blogger')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.stack.head')).toBeTruthy();
    expect(screen.getByText('Crimson Streak Curls')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.card.hair_05.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatarEditor.card.hair_13'));
    expect(onSelect).toHaveBeenCalledWith('hair_13');
  });

  it('report a swipe that settles on another page, and nothing for a swipe back or the pager’s own scroll', () => {
    const onTabChange = jest.fn();
    render(<EditorRows onTabChange={onTabChange} />);
    expect(screen.getByText('page outfit')).toBeTruthy();

    fireEvent(list(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent.scroll(list(), scrollEvent(WINDOW_WIDTH * 0.4));
    // The scroll event alone moves the shared value, before any page has settled.
    expect(offset.value).toBe(WINDOW_WIDTH * 0.4);
    // 0.4 of a page rounds back to page 0, which is already active, so there is nothing to report.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(WINDOW_WIDTH * 0.4));
    expect(onTabChange).not.toHaveBeenCalled();

    fireEvent(list(), 'scrollBeginDrag', scrollEvent(0));
    // 0.6 of a page rounds to page 1, the scene tab.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(WINDOW_WIDTH * 0.6));
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(onTabChange).toHaveBeenCalledWith('scene');

    // A tab press scrolls the pager itself: its momentum end reports nothing.
    act(() => {
      // Timers due within these 500 ms run inside `act`, so the updates they cause are rendered
      // before the press.
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByTestId('avatarEditor.primaryTab.mood'));
    // No scrollBeginDrag comes before this momentum end, so the pager takes it as its own scroll;
    // the count stays at the 1 from the earlier swipe.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(WINDOW_WIDTH * 3));
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });
});
