/*
 * Mounts the whole app at the avatar upload route and drives it as a user would, by text and test
 * ids, from the empty grid to a judged photo.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpPhoneEntry } from '../../../../sim/native';
import { KESTO_ROUTES } from '../routes';

// The upload screen as a phone renders it, through the phone files and the bundle's own entry.
describe('the avatar upload screen on a phone', () => {
  const phone = setUpPhoneEntry();

  it('opens "avatarUpload" with its empty places, then shows a photo with its verdict', async () => {
    render(<phone.Root initialRoute={KESTO_ROUTES.avatarUpload} />);
    await phone.settle();
    expect(screen.getByText('Create my avatar')).toBeTruthy();
    expect(screen.getByText('0 photos uploaded')).toBeTruthy();
    // The grid holds five places: with no photos, one is the add tile, so 5 - 0 - 1 = 4 are empty.
    expect(screen.getAllByTestId('avatarUpload.emptySlot')).toHaveLength(4);
    expect(screen.getByText('Start creating avatar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('avatarUpload.add'));
    await phone.settle();
    await phone.settle();
    // The badge is drawn only once the slot is neither uploading nor checking, so finding it
    // proves the verdict has arrived.
    expect(screen.getByTestId('avatarUpload.slot.0.badge.pass')).toBeTruthy();
    expect(screen.getByText('All photos look good; you can start creating')).toBeTruthy();
  });
});
