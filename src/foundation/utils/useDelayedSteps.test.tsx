/*
 * Runs both hooks in a rendered component on fake time and records which steps run. A test queues
 * steps through the object the hook returns, moves the clock to just before and onto a due time,
 * and compares the record. Unmounting and re-rendering show that the steps belong to the component
 * and outlast its renders.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounce, useDelayedSteps } from './useDelayedSteps';

// Faked before each render, so the timers behind the hooks' steps are created on the clock the
// tests move.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * On mount in development, strict mode runs each effect, its cleanup, then the effect again, so
 * the hook's clear runs once before a test can queue anything.
 */
const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useDelayedSteps', () => {
  it('runs each step once, when its own delay has passed', () => {
    const { result } = renderHook(() => useDelayedSteps());
    const ran: string[] = [];
    result.current.after(300, () => ran.push('expand'));
    result.current.after(100, () => ran.push('focus'));
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['focus']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['focus', 'expand']);
  });

  it('drops the steps still waiting when its component goes, and holds no timer after', () => {
    const { result, unmount } = renderHook(() => useDelayedSteps());
    const ran: string[] = [];
    result.current.after(100, () => ran.push('first'));
    vi.advanceTimersByTime(100);
    result.current.after(300, () => ran.push('second'));
    // The second step is due 300 ms after this point, so the 1000 ms that follow would run it if
    // the cleanup left its timer.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['first']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one set of steps across renders', () => {
    const { result, rerender } = renderHook(() => useDelayedSteps());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });

  it('still runs steps started after a strict-mode remount', () => {
    const { result } = renderHook(() => useDelayedSteps(), { wrapper: strict });
    const step = vi.fn();
    // The strict-mode cleanup has already cleared this same set of steps, so clearing must leave
    // it usable.
    result.current.after(100, step);
    vi.advanceTimersByTime(100);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('useDebounce', () => {
  it('runs only the last of calls that come within the wait, the wait after it', () => {
    const { result } = renderHook(() => useDebounce(100));
    const ran: string[] = [];
    result.current.run(() => ran.push('s'));
    vi.advanceTimersByTime(50);
    result.current.run(() => ran.push('sea'));
    // Now 149 ms after the first call, whose step was due at 100: the empty list shows the second
    // call replaced it and began a fresh wait.
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['sea']);
  });

  it('runs nothing once cancelled', () => {
    const { result } = renderHook(() => useDebounce(100));
    const step = vi.fn();
    result.current.run(step);
    result.current.cancel();
    vi.advanceTimersByTime(100);
    expect(step).not.toHaveBeenCalled();
  });

  it('drops the step still waiting when its component goes, and holds no timer after', () => {
    const { result, unmount } = renderHook(() => useDebounce(100));
    const step = vi.fn();
    result.current.run(step);
    unmount();
    vi.advanceTimersByTime(100);
    expect(step).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the debounce, and the wait, of its first render', () => {
    const { result, rerender } = renderHook(({ waitMs }) => useDebounce(waitMs), {
      initialProps: { waitMs: 100 },
    });
    const first = result.current;
    rerender({ waitMs: 500 });
    // The debounce is created in state on the first render only, so the 500 is ignored and the
    // step below runs after 100 ms.
    expect(result.current).toBe(first);
    const step = vi.fn();
    result.current.run(step);
    vi.advanceTimersByTime(100);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
