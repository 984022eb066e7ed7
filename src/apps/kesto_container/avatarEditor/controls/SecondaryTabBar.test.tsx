/*
 * Renders the chip bar with the outfit tabs and checks that presses reach `onSwitch` without delay
 * and that fill and dots follow the keys passed in.
 */
import { render, screen } from '@testing-library/react';
import { advanceTimers, backgroundOf, press, rgb } from '@testkit';
import { OUTFIT_TABS, useAvatarEditorStore } from '..';
import { colorPalette } from '../../../../ui';
import { SecondaryTabBar } from './SecondaryTabBar';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

describe('the secondary tab bar', () => {
  it('switches at once on every press, without a throttle', () => {
    const onSwitch = vi.fn();
    render(<SecondaryTabBar tabs={OUTFIT_TABS} activeKey="head" onSwitch={onSwitch} dotKeys={[]} />);
    press('avatarEditor.subTab.body');
    // The second press comes 50 ms after the first, so a throttle with a longer window would drop
    // it.
    advanceTimers(50);
    press('avatarEditor.subTab.glasses');
    expect(onSwitch.mock.calls).toEqual([['body'], ['glasses']]);
  });

  it('fills the active chip and dots the picked tabs that are not active', () => {
    render(
      <SecondaryTabBar tabs={OUTFIT_TABS} activeKey="head" onSwitch={vi.fn()} dotKeys={['head', 'item']} />,
    );
    expect(backgroundOf('avatarEditor.subTab.head')).toBe(rgb(colorPalette.text_00));
    // "head" is both active and listed in `dotKeys`, so this shows that being active hides the
    // dot.
    expect(screen.queryByTestId('avatarEditor.subTab.head.dot')).toBeNull();
    expect(screen.getByTestId('avatarEditor.subTab.item.dot')).toBeTruthy();
    // The labels run together in tab order, and the dot adds no text.
    expect(screen.getByTestId('avatarEditor.subTabs').textContent).toBe('HeadBodyItemGlasses');
  });
});
