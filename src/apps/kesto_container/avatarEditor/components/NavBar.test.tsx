/*
 * Checks which button the top bar shows in each mode, that its press reaches `onBack` once, and
 * that the right slot follows `rightElement`.
 */
import { screen } from '@testing-library/react';
import { press, renderScreen } from '@testkit';
import { Text } from 'react-native';
import { NavBar } from './NavBar';

describe('the editor’s top bar', () => {
  it.each([
    [true, 'avatarEditor.close', 'avatarEditor.back'],
    [false, 'avatarEditor.back', 'avatarEditor.close'],
  ])('in close mode %s shows %s, which calls onBack', async (closeMode, shown, hidden) => {
    const onBack = vi.fn();
    await renderScreen(<NavBar closeMode={closeMode} onBack={onBack} rightElement={<Text>Works</Text>} />);
    // The other mode's button must be absent, not just covered, since both would call the same
    // handler.
    expect(screen.queryByTestId(hidden)).toBeNull();
    press(shown);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Works')).toBeTruthy();
  });

  it('leaves the right slot empty when no element is given', async () => {
    await renderScreen(<NavBar closeMode onBack={() => undefined} />);
    expect(screen.getByTestId('avatarEditor.nav').textContent).toBe('');
  });
});
