/*
 * Renders each hook and keeps hold of the ref or function it first returned. Re-rendering,
 * unmounting or a strict-mode mount then shows that this one object stays in place while what it
 * reads or calls follows the component.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useClosedRef, useLatest, useLatestCallback } from './useScreenLife';

describe('useClosedRef', () => {
  it('reads open while the component shows and closed once it has gone', () => {
    const view = renderHook(() => useClosedRef());
    const closed = view.result.current;
    expect(closed.current).toBe(false);
    // The effect has no dependencies that change, so a render does not run the cleanup that marks
    // the screen closed.
    view.rerender();
    expect(closed.current).toBe(false);
    view.unmount();
    expect(closed.current).toBe(true);
  });

  it('reads open again after the double mount of strict mode', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const view = renderHook(() => useClosedRef(), { wrapper });
    // The cleanup of the rehearsed unmount sets the ref to true; it reads false only because the
    // effect resets it when run again.
    expect(view.result.current.current).toBe(false);
  });
});

describe('useLatest', () => {
  it('holds the value of the newest render in one ref', () => {
    const view = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'first' },
    });
    const ref = view.result.current;
    view.rerender({ value: 'second' });
    expect(view.result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });
});

describe('useLatestCallback', () => {
  it('keeps one function across renders that calls the newest callback with its arguments', () => {
    const calls: string[] = [];
    const view = renderHook(
      ({ tag }: { tag: string }) => useLatestCallback((value: number) => calls.push(`${tag}${value}`)),
      { initialProps: { tag: 'a' } },
    );
    const first = view.result.current;
    first(1);
    view.rerender({ tag: 'b' });
    expect(view.result.current).toBe(first);
    // The result is that of `push`, the new length of the list: 2 after the second call.
    expect(first(2)).toBe(2);
    expect(calls).toEqual(['a1', 'b2']);
  });
});
