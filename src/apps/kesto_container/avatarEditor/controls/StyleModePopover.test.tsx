/*
 * Drives the popover through its trigger, options and backdrop, and checks what is reported and
 * whether the panel is there. Opening and closing both take an extra step under test: the
 * trigger's measurement waits for a timer, and the panel stays mounted until its fade-out is
 * declared finished. `openPopover` and `finishFade` cover these two steps, so a test that expects
 * the panel to be gone has to call `finishFade` first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { advanceTimers, backgroundOf, isSelected, press } from '@testkit';
import { useAvatarEditorStore } from '..';
import { StyleModePopover } from './StyleModePopover';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

/** jsdom plays no CSS animation: the popover's fade-out ends when the test says so. */
function finishFade() {
  // When no panel is mounted this is null and the loop does nothing.
  let node = screen.queryByTestId('avatarEditor.styleMode.panel');
  while (node) {
    // React listens for the vendor-prefixed name where jsdom's styles have only the prefixed property.
    for (const name of ['animationend', 'webkitAnimationEnd']) {
      // Every ancestor receives the event as its own target, so a listener that ignores events
      // bubbling up from its children still hears one.
      fireEvent(node, new Event(name, { bubbles: true }));
    }
    node = node.parentElement;
  }
}
/** A press on the trigger, then the moment its frame is measured. */
function openPopover() {
  press('avatarEditor.styleMode');
  // Advancing by zero runs a callback queued without delay. Until it has run, `isOpen` is still
  // false and there is no panel to query.
  advanceTimers(0);
}

describe('the style mode popover', () => {
  it('shows the candid label on the tinted fill, and a press on candid closes the panel and reports it', () => {
    const onChange = vi.fn();
    render(
      <StyleModePopover current="candid" onChange={onChange} disabled={false} onBlockedTouch={vi.fn()} />,
    );
    expect(screen.getByTestId('avatarEditor.styleMode').textContent).toBe('Candid');
    // Any mode other than "blogger" tints the trigger; the next test covers the untinted case.
    expect(backgroundOf('avatarEditor.styleMode')).toBe('rgba(200, 206, 218, 0.15)');

    openPopover();
    expect(screen.getByTestId('avatarEditor.styleMode.panel').textContent).toBe(
      'BloggerEnhanced · Stable · Commercial-readyCandidAuthentic · Candid · Story-driven',
    );
    expect(isSelected('avatarEditor.styleMode.candid')).toBe(true);
    press('avatarEditor.styleMode.candid');

    // "candid" was already the current mode, so this also fixes that choosing the same mode again
    // is reported.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('candid');
    finishFade();
    expect(screen.queryByTestId('avatarEditor.styleMode.panel')).toBeNull();
  });

  it('hands the chosen mode to the store', () => {
    render(
      <StyleModePopover
        current="blogger"
        onChange={useAvatarEditorStore.getState().setStyleMode}
        disabled={false}
        onBlockedTouch={vi.fn()}
      />,
    );
    expect(backgroundOf('avatarEditor.styleMode')).toBe('rgba(0, 0, 0, 0)');
    openPopover();
    press('avatarEditor.styleMode.candid');
    // The store changes as soon as the option is pressed, so there is no need to finish the fade.
    expect(useAvatarEditorStore.getState().styleMode).toBe('candid');
  });

  it('reports a press on the disabled trigger and opens nothing', () => {
    const onBlockedTouch = vi.fn();
    render(
      <StyleModePopover current="blogger" onChange={vi.fn()} disabled onBlockedTouch={onBlockedTouch} />,
    );
    press('avatarEditor.styleMode');
    expect(onBlockedTouch).toHaveBeenCalledTimes(1);
    // The press was reported through `onBlockedTouch` instead, and no measurement was started that
    // could open the panel later.
    expect(screen.queryByTestId('avatarEditor.styleMode.panel')).toBeNull();
  });

  it('closes from a touch outside the options without a change', () => {
    const onChange = vi.fn();
    render(
      <StyleModePopover current="blogger" onChange={onChange} disabled={false} onBlockedTouch={vi.fn()} />,
    );
    openPopover();
    press('avatarEditor.styleMode.backdrop');
    finishFade();
    expect(screen.queryByTestId('avatarEditor.styleMode.panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
