/*
 * Tests the bar with a fixed active tab and a pager at rest, so a press shows up in the callback
 * and nowhere else. Fake timers let the cases set the exact gap between two presses, on either
 * side of the throttle.
 */
import { render, screen } from '@testing-library/react';
import { advanceTimers, isSelected, press } from '@testkit';
import { useSharedValue } from 'react-native-reanimated';
import { PRIMARY_TABS, useAvatarEditorStore } from '..';
import { PrimaryTabBar } from './PrimaryTabBar';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

/**
 * activeKey stays outfit whatever is pressed.
 */
function TabBar({ onSwitch, dotKeys = [] }: { onSwitch: (key: string) => void; dotKeys?: string[] }) {
  const scrollX = useSharedValue(0);
  return (
    <PrimaryTabBar
      tabs={PRIMARY_TABS}
      activeKey="outfit"
      onSwitch={onSwitch}
      dotKeys={dotKeys}
      scrollX={scrollX}
    />
  );
}

describe('the primary tab bar', () => {
  // At 300 ms the second press falls within the 400 ms limit and is lost, although it is on
  // another tab; at 450 ms both get through.
  it.each([
    [300, ['scene']],
    [450, ['scene', 'lens']],
  ])('lets through presses %i ms apart: %j', (gap, expected) => {
    const onSwitch = vi.fn();
    render(<TabBar onSwitch={onSwitch} />);
    press('avatarEditor.primaryTab.scene');
    advanceTimers(gap);
    press('avatarEditor.primaryTab.lens');
    expect(onSwitch.mock.calls.map(([key]) => key)).toEqual(expected);
  });

  // outfit is listed but active, mood is listed and inactive, scene is not listed: only mood may
  // show a dot.
  it('shows the translated labels, and dots only on listed tabs that are not active', () => {
    render(<TabBar onSwitch={vi.fn()} dotKeys={['outfit', 'mood']} />);
    expect(screen.getByTestId('avatarEditor.primaryTabs').textContent).toBe('OutfitSceneCompositionMood');
    expect(screen.queryByTestId('avatarEditor.primaryTab.outfit.dot')).toBeNull();
    expect(screen.getByTestId('avatarEditor.primaryTab.mood.dot')).toBeTruthy();
    expect(screen.queryByTestId('avatarEditor.primaryTab.scene.dot')).toBeNull();
    expect(isSelected('avatarEditor.primaryTab.outfit')).toBe(true);
  });
});
