/*
 * Pins down the throttle on a fake clock: a call runs when the wait has passed since the last run,
 * and otherwise is dropped and returns `undefined`. Most tests tell the two apart by that return
 * value, so their callbacks return a string. The rest cover what survives a render, when the
 * function's identity changes, and a clock that jumps back.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useThrottledCallback } from './useThrottledCallback';

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start keeps the results apart from the real date, and gives the test that sets the
  // clock back a known later time to leave.
  vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

type Props = { callback: (value: string) => string; wait?: number };

function renderThrottle(initial: Props) {
  return renderHook(({ callback, wait }: Props) => useThrottledCallback(callback, wait), {
    initialProps: initial,
  });
}

/** Calls the throttled function at each offset (ms after the first call) and lists those that ran. */
function callAt(run: (value: string) => string | undefined, offsets: number[]) {
  // Offsets must not decrease, since each advance is the difference from the one before; a
  // repeated offset advances by 0 and calls again at the same moment.
  const ran: number[] = [];
  let now = 0;
  for (const at of offsets) {
    vi.advanceTimersByTime(at - now);
    now = at;
    if (run(String(at)) !== undefined) ran.push(at);
  }
  return ran;
}

describe('useThrottledCallback', () => {
  it.each([
    ['runs the first call always', 1000, [0], [0]],
    ['measures the window from the start of the last run', 1000, [0, 400, 999, 1000, 1500], [0, 1000]],
    ['does not let dropped calls extend the window', 1000, [0, 900, 1000, 1900, 2000], [0, 1000, 2000]],
    ['uses a wait of 500 ms by default', undefined, [0, 499, 500, 999, 1000], [0, 500, 1000]],
    ['lets every call through with a wait of 0', 0, [0, 0, 1], [0, 0, 1]],
  ])('%s', (_label, wait, offsets, expected) => {
    const { result } = renderThrottle({ callback: (value) => value, wait });
    // In the second case the run at 0 drops the calls at 400 and 999; 1000 is exactly one wait
    // later and runs, and 1500 is only 500 after that.
    expect(callAt(result.current, offsets)).toEqual(expected);
  });

  it('passes the arguments on and returns the result; a dropped call returns nothing', () => {
    const callback = vi.fn((value: string) => `got ${value}`);
    const { result } = renderThrottle({ callback, wait: 1000 });
    expect(result.current('a')).toBe('got a');
    expect(result.current('b')).toBeUndefined();
    expect(callback.mock.calls).toEqual([['a']]);
  });

  it('returns the promise of an asynchronous action at once, without waiting for it', () => {
    // Never settles, so a throttle that waited for the action would let nothing through again.
    const pending = new Promise<string>(() => undefined);
    const { result } = renderHook(() => useThrottledCallback(() => pending, 1000));
    expect(result.current()).toBe(pending);
    vi.advanceTimersByTime(1000);
    expect(result.current()).toBe(pending);
  });

  it('keeps the last run across a new callback and a new wait', () => {
    const { result, rerender } = renderThrottle({ callback: (value) => value, wait: 1000 });
    const first = result.current;
    expect(result.current('a')).toBe('a');
    const replacement = vi.fn((value: string) => value);
    rerender({ callback: replacement, wait: 2000 });
    // The new callback and wait give a new function, yet the time of the last run must carry over
    // to it.
    expect(result.current).not.toBe(first);
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // At 1500 ms the old wait of 1000 would let this through; the new one of 2000, counted from
    // the first run, does not.
    expect(result.current('b')).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(result.current('c')).toBe('c');
    // Only 'c' reached the replacement: 'a' ran the first callback and 'b' was dropped.
    expect(replacement).toHaveBeenCalledTimes(1);
  });

  it('keeps the same function while the callback and the wait stay the same', () => {
    const callback = (value: string) => value;
    const { result, rerender } = renderThrottle({ callback, wait: 1000 });
    const first = result.current;
    rerender({ callback, wait: 1000 });
    expect(result.current).toBe(first);
  });

  it('throttles two owners on their own', () => {
    const first = renderThrottle({ callback: (value) => value, wait: 1000 });
    const second = renderThrottle({ callback: (value) => value, wait: 1000 });
    expect(first.result.current('a')).toBe('a');
    // Both calls fall at the same fake moment, so a last run shared between owners would drop this
    // one.
    expect(second.result.current('b')).toBe('b');
  });

  it('runs again after the clock is set back rather than locking the action out', () => {
    const { result } = renderThrottle({ callback: (value) => value, wait: 1000 });
    expect(result.current('a')).toBe('a');
    vi.setSystemTime(new Date(2023, 0, 1));
    // The last run now lies a year in the future; comparing elapsed time with the wait alone would
    // drop calls until the clock caught up.
    expect(result.current('b')).toBe('b');
    // The run of 'b' opens a new window at the earlier time, so throttling goes on from there.
    expect(result.current('c')).toBeUndefined();
  });
});
