import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHeadlessHost, type HeadlessHost } from '../../../../sim/headless';
import { loadEntry } from '../../../../sim/native';
import type { PageProps } from '../../../shell';
import { KESTO_ROUTES } from '../routes';

// The upload screen as a phone renders it, through the phone files and the bundle's own entry.
describe('the avatar upload screen on a phone', () => {
  let host: HeadlessHost;
  let Root: React.ComponentType<PageProps>;

  const settle = () =>
    act(async () => {
      for (let round = 0; round < 5; round += 1) await host.idle();
    });

  beforeAll(() => {
    host = installHeadlessHost();
    Root = loadEntry();
  });
  afterAll(() => host.uninstall());

  it('opens "avatarUpload" with its empty places, then shows a photo with its verdict', async () => {
    render(<Root initialRoute={KESTO_ROUTES.avatarUpload} />);
    await settle();
    expect(screen.getByText('Create my avatar')).toBeTruthy();
    expect(screen.getByText('0 photos uploaded')).toBeTruthy();
    expect(screen.getAllByTestId('avatarUpload.emptySlot')).toHaveLength(4);
    expect(screen.getByText('Start creating avatar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('avatarUpload.add'));
    await settle();
    await settle();
    expect(screen.getByTestId('avatarUpload.slot.0.badge.pass')).toBeTruthy();
    expect(screen.getByText('All photos look good; you can start creating')).toBeTruthy();
  });
});
