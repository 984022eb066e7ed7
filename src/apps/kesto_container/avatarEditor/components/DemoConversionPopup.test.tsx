/*
 * Presses each way out of the sheet and counts which callback answers, then checks that a hidden
 * sheet leaves nothing on screen.
 */
import { screen } from '@testing-library/react';
import { press, renderScreen } from '@testkit';
import { View } from 'react-native';
import { DemoConversionPopup } from './DemoConversionPopup';

describe('the demo conversion sheet', () => {
  it('offers to create an avatar or keep exploring, and a dismissal keeps exploring', async () => {
    const onCreateAvatar = vi.fn();
    const onContinueDemo = vi.fn();
    await renderScreen(
      <View>
        <DemoConversionPopup visible onCreateAvatar={onCreateAvatar} onContinueDemo={onContinueDemo} />
      </View>,
    );
    expect(screen.getByText('This is still a sample photo')).toBeTruthy();
    press('avatarEditor.demoPopup.create');
    press('avatarEditor.demoPopup.continue');
    // The spies change no props, so the sheet stays visible and all three presses can follow one
    // another in a single render.
    press('avatarEditor.demoPopup.backdrop');
    expect(onCreateAvatar).toHaveBeenCalledTimes(1);
    // Two calls: one from the continue button and one from the backdrop.
    expect(onContinueDemo).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', async () => {
    await renderScreen(
      <DemoConversionPopup visible={false} onCreateAvatar={vi.fn()} onContinueDemo={vi.fn()} />,
    );
    expect(screen.queryByTestId('avatarEditor.demoPopup')).toBeNull();
  });
});
