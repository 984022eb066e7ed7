/*
 * Mounts the phone's root at a given route and checks what two pages put on screen: one opened on
 * a task id, the other before and after a photo is picked. Each case lets the phone settle before
 * it queries, since nothing here retries a lookup, and unmounts its tree at the end.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpPhoneEntry } from '../../../sim/native';
import { KESTO_ROUTES } from './routes';

// The purify and meme pages as a phone renders them, through the phone files and the bundle's entry.
describe('the avatar purify and meme pages on a phone', () => {
  const phone = setUpPhoneEntry();

  it('opens "avatarPurify" on its task with the progress, stage and estimate', async () => {
    // The task id travels as JSON text, because the root takes its bundle parameter as one string.
    const view = render(
      <phone.Root
        initialRoute={KESTO_ROUTES.avatarPurify}
        bundleParam={JSON.stringify({ taskId: 'task_slow_native' })}
      />,
    );
    await phone.settle();
    expect(screen.getByText('正在为你创建分身...')).toBeTruthy();
    expect(screen.getByTestId('avatarPurify.percent')).toBeTruthy();
    expect(screen.getByText('预计 15 秒')).toBeTruthy();
    view.unmount();
  });

  it('opens "memeMaker" and shows the styles once a photo is picked', async () => {
    const view = render(<phone.Root initialRoute={KESTO_ROUTES.memeMaker} />);
    await phone.settle();
    expect(screen.getByText('Meme Maker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('memeMaker.photo'));
    await phone.settle();
    expect(screen.getByTestId('memeMaker.style.retro')).toBeTruthy();
    expect(screen.getByTestId('memeMaker.count.9')).toBeTruthy();
    expect(screen.getByText('Generate Memes')).toBeTruthy();
    view.unmount();
  });
});
