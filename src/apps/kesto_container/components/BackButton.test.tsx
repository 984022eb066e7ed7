/*
 * Presses the back button on its own, under a test id the caller chose, and checks that one click
 * reaches the handler once.
 */
import { act, screen } from '@testing-library/react';
import { renderScreen } from '@testkit';
import { BackButton } from './BackButton';

describe('the studio’s back button', () => {
  it('calls its handler on a press, as the upload screen uses it', async () => {
    const onPress = vi.fn();
    await renderScreen(<BackButton onPress={onPress} testID="upload.back" />);
    act(() => screen.getByTestId('upload.back').click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
