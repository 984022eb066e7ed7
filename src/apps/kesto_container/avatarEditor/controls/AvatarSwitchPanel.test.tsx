/*
 * Renders the panel with fixed avatar records and mock callbacks, then reads the result through
 * test ids. The panel takes its data through props, so the two cases differ in the length of the
 * list: one avatar gives no output, two give the full strip, whose presses must reach the right
 * callback.
 */
import { render, screen } from '@testing-library/react';
import { isSelected, press } from '@testkit';
import { useAvatarEditorStore, type AvatarRecord } from '..';
import { AvatarSwitchPanel } from './AvatarSwitchPanel';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

const AVATARS: AvatarRecord[] = [
  { avatarId: 'a1', previewUri: 'https://cdn.example/a1.png', name: 'Mia' },
  { avatarId: 'a2', previewUri: 'https://cdn.example/a2.png', name: 'Noah' },
];

describe('the avatar switch panel', () => {
  it('draws nothing with one avatar', () => {
    render(
      <AvatarSwitchPanel
        avatars={AVATARS.slice(0, 1)}
        activeId="a1"
        onSwitch={vi.fn()}
        onCreateNew={vi.fn()}
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('avatarEditor.avatarSwitch')).toBeNull();
  });

  it('draws both avatars and the new-avatar entry, and reports presses', () => {
    const onSwitch = vi.fn();
    const onCreateNew = vi.fn();
    render(
      <AvatarSwitchPanel avatars={AVATARS} activeId="a1" onSwitch={onSwitch} onCreateNew={onCreateNew} />,
    );
    // The strip's text is joined without gaps: both names, the plus sign of the circle, then the
    // translated label.
    expect(screen.getByTestId('avatarEditor.avatarSwitch').textContent).toBe('MiaNoah+New');
    expect(isSelected('avatarEditor.avatar.a1')).toBe(true);
    press('avatarEditor.avatar.a2');
    press('avatarEditor.avatar.new');
    expect(onSwitch).toHaveBeenCalledExactlyOnceWith('a2', 'https://cdn.example/a2.png');
    expect(onCreateNew).toHaveBeenCalledTimes(1);
  });
});
