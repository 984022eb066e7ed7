import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHeadlessHost, type HeadlessHost } from '../../../../sim/headless';
import { loadEntry } from '../../../../sim/native';
import type { PageProps } from '../../../shell';
import { KESTO_ROUTES } from '../routes';
import { useAvatarEditorStore } from './store';

// The avatar editor as a phone renders it, through the phone files and the bundle's entry.
describe('the avatar editor on a phone', () => {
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

  it('opens "avatarEditor" on a handed-in photo with its tabs, grid and generate button, and takes a pick', async () => {
    const view = render(
      <Root
        initialRoute={KESTO_ROUTES.avatarEditor}
        bundleParam={JSON.stringify({ entryType: 'photo', photoUri: 'file:///sdcard/DCIM/me.jpg' })}
      />,
    );
    await settle();
    expect(screen.getByTestId('avatarEditor.preview.picture')).toBeTruthy();
    expect(screen.getByText('Outfit')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.subTab.glasses')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.generate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatarEditor.card.hair_01'));
    expect(useAvatarEditorStore.getState().perTabSelection.head.selectedRefId).toBe('hair_01');
    expect(screen.getByTestId('avatarEditor.stack.head')).toBeTruthy();
    view.unmount();
  });
});
