/*
 * Renders the avatar editor from the phone's root component, opened by route name and a JSON
 * parameter, and follows one pick from the pressed card into the store and back onto the screen.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpPhoneEntry } from '../../../../sim/native';
import { KESTO_ROUTES } from '../routes';
import { useAvatarEditorStore } from './store';

// The avatar editor as a phone renders it, through the phone files and the bundle's entry.
describe('the avatar editor on a phone', () => {
  const phone = setUpPhoneEntry();

  it('opens "avatarEditor" on a handed-in photo with its tabs, grid and generate button, and takes a pick', async () => {
    const view = render(
      <phone.Root
        initialRoute={KESTO_ROUTES.avatarEditor}
        bundleParam={JSON.stringify({ entryType: 'photo', photoUri: 'file:///sdcard/DCIM/me.jpg' })}
      />,
    );
    // Pending work has to finish before the queries, which look once and do not wait.
    await phone.settle();
    expect(screen.getByTestId('avatarEditor.preview.picture')).toBeTruthy();
    expect(screen.getByText('Outfit')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.subTab.glasses')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.generate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatarEditor.card.hair_01'));
    // The store is read directly to show that the pick landed under the head tab; the next line
    // shows that the screen drew it.
    expect(useAvatarEditorStore.getState().perTabSelection.head.selectedRefId).toBe('hair_01');
    expect(screen.getByTestId('avatarEditor.stack.head')).toBeTruthy();
    view.unmount();
  });
});
