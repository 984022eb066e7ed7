/*
 * Mounts the latch as a bare hook and counts how often it asks its owner to close. The tests
 * alternate rerenders, which change the keyboard or open state, with direct calls of the two
 * functions the hook returns. A rerender also runs the hook's effects, so the count can be read
 * straight after it. The order of steps is what each test is about, since the latch keeps its
 * memory in refs from one render to the next.
 */
import { act, renderHook } from '@testing-library/react';
import { useKeyboardCloseLatch } from './useKeyboardCloseLatch';

type Props = { isKeyboardUp: boolean; isOpen?: boolean; onDismiss?: () => void };

/**
 * `set` merges over `initial`, not over the props of the last call, so a test that starts with
 * `isOpen` must repeat it in every step. `latch` is a function because each render replaces
 * `result.current`.
 */
function mountLatch(initial: Props) {
  const onDismiss = vi.fn();
  const view = renderHook((props: Props) => useKeyboardCloseLatch(props), {
    initialProps: { onDismiss, ...initial },
  });
  const set = (next: Partial<Props>) => view.rerender({ onDismiss, ...initial, ...next });
  return { onDismiss, latch: () => view.result.current, set, rerender: view.rerender };
}

describe('useKeyboardCloseLatch', () => {
  it('asks to close once when the keyboard goes down after it was up', () => {
    const { onDismiss, set } = mountLatch({ isKeyboardUp: false });
    expect(onDismiss).not.toHaveBeenCalled();
    set({ isKeyboardUp: true });
    set({ isKeyboardUp: false });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('fires once for a request and the keyboard going down after it', () => {
    const { onDismiss, latch, set } = mountLatch({ isKeyboardUp: true });
    act(() => latch().requestDismiss());
    // The fall of the keyboard and the second request both reach `requestDismiss`, which returns
    // early because the first request has already set its flag.
    set({ isKeyboardUp: false });
    act(() => latch().requestDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open for the one close it lowered itself, and closes on the next', () => {
    const { onDismiss, latch, set } = mountLatch({ isKeyboardUp: true });
    act(() => latch().suppressNextClose());
    // This fall uses up the suppression, so the next full rise and fall closes the sheet.
    set({ isKeyboardUp: false });
    expect(onDismiss).not.toHaveBeenCalled();
    set({ isKeyboardUp: true });
    set({ isKeyboardUp: false });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('forgets a suppressed close once the keyboard comes up again', () => {
    const { onDismiss, latch, set } = mountLatch({ isKeyboardUp: false });
    // Asked for while the keyboard is already down, so there is no close to use it up; the rise
    // that follows clears it.
    act(() => latch().suppressNextClose());
    set({ isKeyboardUp: true });
    set({ isKeyboardUp: false });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the sheet is closed, and goes through once more after it opens again', () => {
    const { onDismiss, latch, set } = mountLatch({ isKeyboardUp: true, isOpen: true });
    act(() => latch().requestDismiss());
    set({ isKeyboardUp: true, isOpen: false });
    set({ isKeyboardUp: false, isOpen: false });
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Opening re-arms the latch: the fall two steps later is the second close, and the request
    // after it adds none.
    set({ isKeyboardUp: false, isOpen: true });
    set({ isKeyboardUp: true, isOpen: true });
    set({ isKeyboardUp: false, isOpen: true });
    act(() => latch().requestDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('calls the newest onDismiss, and keeps its own functions across renders', () => {
    const { latch, rerender } = mountLatch({ isKeyboardUp: true });
    const first = latch();
    const newer = vi.fn();
    rerender({ isKeyboardUp: true, onDismiss: newer });
    expect(latch().requestDismiss).toBe(first.requestDismiss);
    expect(latch().suppressNextClose).toBe(first.suppressNextClose);
    rerender({ isKeyboardUp: false, onDismiss: newer });
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
