import { act, render, screen } from '@testing-library/react';
import { advanceTimers } from '@testkit';
import { OUTFIT_TABS, useAvatarEditorStore } from '..';
import { colorPalette } from '../../../../ui';
import { SecondaryTabBar } from './SecondaryTabBar';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

const press = (testID: string) => act(() => screen.getByTestId(testID).click());
const backgroundOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

/** The rgb() form a browser reports for "#rrggbb". */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the secondary tab bar', () => {
  it('switches at once on every press, without a throttle', () => {
    const onSwitch = vi.fn();
    render(<SecondaryTabBar tabs={OUTFIT_TABS} activeKey="head" onSwitch={onSwitch} dotKeys={[]} />);
    press('avatarEditor.subTab.body');
    advanceTimers(50);
    press('avatarEditor.subTab.glasses');
    expect(onSwitch.mock.calls).toEqual([['body'], ['glasses']]);
  });

  it('fills the active chip and dots the picked tabs that are not active', () => {
    render(
      <SecondaryTabBar tabs={OUTFIT_TABS} activeKey="head" onSwitch={vi.fn()} dotKeys={['head', 'item']} />,
    );
    expect(backgroundOf('avatarEditor.subTab.head')).toBe(rgb(colorPalette.text_00));
    expect(screen.queryByTestId('avatarEditor.subTab.head.dot')).toBeNull();
    expect(screen.getByTestId('avatarEditor.subTab.item.dot')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.subTabs').textContent).toBe('HeadBodyItemGlasses');
  });
});
