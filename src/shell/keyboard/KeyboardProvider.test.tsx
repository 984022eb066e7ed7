/*
 * Drives `KeyboardProvider` through a headless host and fake timers, and watches it from a probe
 * component. The probe shows the keyboard state as JSON and pushes animated heights into
 * `heights`, so a test can compare the immediate state with the gradual height. The cases cover
 * the set-up request, the animation, rejected payloads, the quiet time after a return to the
 * foreground, and closing.
 */
import '@testkit/realAnimations';
import { act, render, renderHook, screen } from '@testing-library/react';
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { KeyboardProvider } from './KeyboardProvider';
import { KEYBOARD_CHANGE_EVENT } from './keyboardEvent';
import type { KeyboardConfig } from './types';
import { useKeyboard, useKeyboardAnimatedHeight } from './useKeyboard';

function KeyboardProbe({ heights }: { heights: number[] }) {
  const state = useKeyboard();
  const animatedHeight = useKeyboardAnimatedHeight();
  // The probe renders again on each new state while the animated value stays the same object;
  // without this, listeners would pile up and record one change several times.
  animatedHeight.removeAllListeners();
  animatedHeight.addListener(({ value }) => heights.push(value));
  return <span data-testid="keyboard">{JSON.stringify(state)}</span>;
}

function shownState(): unknown {
  return JSON.parse(screen.getByTestId('keyboard').textContent ?? 'null');
}

function setVisibility(state: 'hidden' | 'visible'): void {
  // `configurable` lets later calls, and the clean-up after each test, define the property again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('KeyboardProvider', () => {
  let host: HeadlessHost;
  let heights: number[];

  beforeEach(() => {
    // Faked before anything renders, so the provider's 500 ms timer runs on the clock that the
    // tests advance.
    vi.useFakeTimers();
    host = installHeadlessHost();
    heights = [];
  });
  afterEach(() => {
    host.uninstall();
    vi.useRealTimers();
    // The document outlives a test, so a case that ended hidden must not leave the next one
    // hidden.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  function renderProvider(config?: KeyboardConfig) {
    return render(
      <KeyboardProvider config={config}>
        <KeyboardProbe heights={heights} />
      </KeyboardProvider>,
    );
  }

  function emitKeyboard(data: unknown): void {
    act(() => host.emit(KEYBOARD_CHANGE_EVENT, data));
  }

  it.each([
    ['no config', undefined, { edgeToEdge: true, windowSoftInputMode: 'adjustNothing' }],
    ['edge-to-edge off', { edgeToEdge: false }, { edgeToEdge: false, windowSoftInputMode: 'adjustNothing' }],
    [
      'an explicit empty soft-input mode',
      { windowSoftInputMode: '' },
      { edgeToEdge: true, windowSoftInputMode: '' },
    ],
  ])('sends the keyboard set-up once when first shown with %s', (_case, config, sent) => {
    renderProvider(config);
    // Comparing the whole list also proves that there was one request. The empty mode stays empty
    // because the defaults replace only absent fields.
    expect(host.dataOf('keyboard.init')).toEqual([sent]);
  });

  it('sends the set-up again only when the config’s fields change', () => {
    const view = renderProvider({ edgeToEdge: true });
    // A new object with equal fields: the provider must compare the fields, not the object.
    view.rerender(
      <KeyboardProvider config={{ edgeToEdge: true }}>
        <KeyboardProbe heights={heights} />
      </KeyboardProvider>,
    );
    expect(host.dataOf('keyboard.init')).toHaveLength(1);
    view.rerender(
      <KeyboardProvider config={{ edgeToEdge: false }}>
        <KeyboardProbe heights={heights} />
      </KeyboardProvider>,
    );
    expect(host.dataOf('keyboard.init')).toHaveLength(2);
  });

  it('takes an event’s state at once and animates the height to it in 220 ms', () => {
    renderProvider();
    emitKeyboard({ height: 300, visible: true });
    expect(shownState()).toEqual({ height: 300, visible: true });

    act(() => {
      vi.advanceTimersByTime(110);
    });
    // At half time the cubic ease-out stands at 1 - 0.5³ = 0.875 of the way, about 262 of 300,
    // where a linear run would be at 150.
    const halfway = heights[heights.length - 1];
    expect(halfway).toBeGreaterThan(150); // ease-out: past the middle at half time
    expect(halfway).toBeLessThan(300);

    act(() => {
      // 110 + 150 = 260 ms, past the 220 ms duration, so the height must have landed exactly.
      vi.advanceTimersByTime(150);
    });
    expect(heights[heights.length - 1]).toBe(300);
  });

  it('starts a second animation from where the first one stood', () => {
    renderProvider();
    emitKeyboard({ height: 300, visible: true });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const reached = heights[heights.length - 1];
    // Emptied so that what follows holds only heights of the second animation.
    heights.length = 0;

    emitKeyboard({ height: 0, visible: false });
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(heights.length).toBeGreaterThan(0);
    // A restart from 300 would exceed `reached`, and one from 0 would fail the next check; only a
    // run down from `reached` passes both.
    expect(Math.max(...heights)).toBeLessThanOrEqual(reached);
    expect(heights[0]).toBeGreaterThan(reached / 2);

    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(heights[heights.length - 1]).toBe(0);
    expect(shownState()).toEqual({ height: 0, visible: false });
  });

  it.each([
    ['no record', 'up'],
    ['no height', { visible: true }],
    ['a text height', { height: '300', visible: true }],
    ['a negative height', { height: -1, visible: true }],
    ['a height that is not finite', { height: Number.POSITIVE_INFINITY, visible: true }],
  ])('ignores an event with %s', (_case, data) => {
    renderProvider();
    // A known non-zero state first, so that ignoring the bad event can be told from falling back
    // to a hidden keyboard.
    emitKeyboard({ height: 120, visible: true });
    emitKeyboard(data);
    expect(shownState()).toEqual({ height: 120, visible: true });
  });

  it('reads a missing visible flag from the height', () => {
    renderProvider();
    emitKeyboard({ height: 80 });
    expect(shownState()).toEqual({ height: 80, visible: true });
  });

  it('drops to a hidden keyboard on a return to the foreground and ignores events for 500 ms', () => {
    renderProvider();
    emitKeyboard({ height: 300, visible: true });
    act(() => {
      // Lets the height settle at 300, so the zero seen later can only come from the return to the
      // foreground.
      vi.advanceTimersByTime(300);
    });

    setVisibility('hidden');
    // Going to the background sends nothing; the one request is from the first render.
    expect(host.dataOf('keyboard.init')).toHaveLength(1);
    setVisibility('visible');

    expect(host.dataOf('keyboard.init')).toHaveLength(2);
    expect(shownState()).toEqual({ height: 0, visible: false });
    expect(heights[heights.length - 1]).toBe(0);

    act(() => {
      // Still 1 ms inside the quiet time, so the next event is dropped. The further 1 ms below
      // reaches 500, and the same event is then taken.
      vi.advanceTimersByTime(499);
    });
    emitKeyboard({ height: 250, visible: true });
    expect(shownState()).toEqual({ height: 0, visible: false });

    act(() => {
      vi.advanceTimersByTime(1);
    });
    emitKeyboard({ height: 250, visible: true });
    expect(shownState()).toEqual({ height: 250, visible: true });
  });

  it('leaves no timer behind when it closes during the quiet moment after a return', () => {
    const view = renderProvider();
    setVisibility('hidden');
    setVisibility('visible');
    // Compared as a difference because other timers may be pending; closing must remove exactly
    // the quiet timer.
    const timersBefore = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBe(timersBefore - 1);
  });

  it('stops following the host once closed', () => {
    const view = renderProvider();
    view.unmount();
    expect(() => host.emit(KEYBOARD_CHANGE_EVENT, { height: 10, visible: true })).not.toThrow();
    setVisibility('hidden');
    setVisibility('visible');
    // Still the request from mounting: a return to the foreground after closing must not send
    // another.
    expect(host.dataOf('keyboard.init')).toHaveLength(1);
  });

  it('gives a hidden keyboard and a zero height outside a provider', () => {
    const { result } = renderHook(() => ({ state: useKeyboard(), height: useKeyboardAnimatedHeight() }));
    expect(result.current.state).toEqual({ height: 0, visible: false });
    // Starts at a value the height never has, so a callback that did not run would fail the check.
    let value = -1;
    result.current.height.stopAnimation((current) => {
      value = current;
    });
    expect(value).toBe(0);
  });
});
