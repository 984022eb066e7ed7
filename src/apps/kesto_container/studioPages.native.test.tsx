import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHeadlessHost, type HeadlessHost } from '../../../sim/headless';
import { loadEntry } from '../../../sim/native';
import type { PageProps } from '../../shell';
import { KESTO_ROUTES } from './routes';

// The purify and meme pages as a phone renders them, through the phone files and the bundle's entry.
describe('the avatar purify and meme pages on a phone', () => {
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

  it('opens "avatarPurify" on its task with the progress, stage and estimate', async () => {
    const view = render(
      <Root
        initialRoute={KESTO_ROUTES.avatarPurify}
        bundleParam={JSON.stringify({ taskId: 'task_slow_native' })}
      />,
    );
    await settle();
    expect(screen.getByText('正在为你创建分身...')).toBeTruthy();
    expect(screen.getByTestId('avatarPurify.percent')).toBeTruthy();
    expect(screen.getByText('预计 15 秒')).toBeTruthy();
    view.unmount();
  });

  it('opens "memeMaker" and shows the styles once a photo is picked', async () => {
    const view = render(<Root initialRoute={KESTO_ROUTES.memeMaker} />);
    await settle();
    expect(screen.getByText('Meme Maker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('memeMaker.photo'));
    await settle();
    expect(screen.getByTestId('memeMaker.style.retro')).toBeTruthy();
    expect(screen.getByTestId('memeMaker.count.9')).toBeTruthy();
    expect(screen.getByText('Generate Memes')).toBeTruthy();
    view.unmount();
  });
});
