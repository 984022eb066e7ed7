/*
 * Runs the prompt page against the headless host and checks what the host is told when the page
 * closes. The keyboard is played by hand: jsdom has none, so each test emits the host's keyboard
 * event itself. The order "up, action, down" copies a phone, where one user action can reach the
 * page's close twice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type MountedScreen } from '@testkit';
import { KEYBOARD_CHANGE_EVENT } from '../../../shell';
import { CreateInputScreen } from './CreateInputScreen';

function setKeyboard(view: MountedScreen, visible: boolean) {
  act(() => view.host.emit(KEYBOARD_CHANGE_EVENT, { height: visible ? 300 : 0, visible }));
}

/**
 * The keyboard has to be reported up first: a "down" with no "up" before it does not count as a
 * close.
 */
async function openPage() {
  const view = await renderScreen(<CreateInputScreen />, { props: { callbackId: 'cb-7' } });
  await view.advance(100);
  setKeyboard(view, true);
  return view;
}

describe('CreateInputScreen', () => {
  it('starts with an empty store: no chips and a dimmed generate button', async () => {
    await openPage();
    expect(screen.queryByTestId('createInput.chips')).toBeNull();
    expect((screen.getByTestId('createInput.field') as HTMLTextAreaElement).value).toBe('');
    expect(getComputedStyle(screen.getByTestId('createInput.generate')).backgroundColor).toBe(
      'rgb(134, 134, 135)',
    );
  });

  it.each([
    ['a generate press', 'createInput.generate'],
    ['a backdrop tap', 'createInput.backdrop'],
  ])('closes once for %s, though the keyboard goes down a moment later', async (_action, testID) => {
    const view = await openPage();
    fireEvent.change(screen.getByTestId('createInput.field'), { target: { value: 'a red kite' } });
    act(() => screen.getByTestId(testID).click());
    await view.advance(150);
    setKeyboard(view, false);
    // The extra half second gives a late second pop time to show up in the traffic before it is
    // compared with a single entry.
    await view.advance(500);
    // The page's own callback id, and no result: the typed prompt is not handed on.
    expect(view.traffic().pops).toEqual([{ callbackId: 'cb-7' }]);
  });

  it('closes when the keyboard goes down, and the return key closes it that way too', async () => {
    const view = await openPage();
    fireEvent.keyDown(screen.getByTestId('createInput.field'), { key: 'Enter' });
    await view.advance(10);
    // The Enter key lowers nothing in jsdom, so the test reports the fall that a phone would send
    // after it.
    setKeyboard(view, false);
    expect(view.traffic().pops).toEqual([{ callbackId: 'cb-7' }]);
  });
});
