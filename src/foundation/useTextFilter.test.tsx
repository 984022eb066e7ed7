import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createByteLengthFilter } from './byteLength';
import { useTextFilter, type UseTextFilterOptions } from './useTextFilter';

const filter = createByteLengthFilter(5);
const LONG = 'abcdefgh';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderFilter(options: Partial<UseTextFilterOptions> = {}) {
  const onChange = vi.fn<(text: string) => void>();
  const onLimitReached = vi.fn<() => void>();
  const initial: UseTextFilterOptions = { onChange, filter, onLimitReached, ...options };
  const hook = renderHook((props: UseTextFilterOptions) => useTextFilter(props), { initialProps: initial });
  const type = (text: string) => act(() => hook.result.current.onChangeText(text));
  return { ...hook, onChange, onLimitReached, initial, type };
}

describe('useTextFilter', () => {
  it('hands every change to onChange, cut or not', () => {
    const { type, onChange, onLimitReached } = renderFilter();
    type('abc');
    type(LONG);
    expect(onChange.mock.calls).toEqual([['abc'], ['abcde']]);
    expect(onLimitReached).toHaveBeenCalledTimes(1);
  });

  it('does not notify for a text within the limit', () => {
    const { type, onLimitReached } = renderFilter();
    type('abcde');
    vi.runAllTimers();
    expect(onLimitReached).not.toHaveBeenCalled();
  });

  it.each([
    ['three pastes within the window', [0, 500, 1999], 1],
    ['a fourth paste 2000 ms after the first', [0, 500, 1000, 2000], 2],
    ['cuts whose window is not extended by later cuts', [0, 1900, 2500], 2],
    ['cuts far apart', [0, 5000, 10000], 3],
  ])('notifies once per window for %s', (_label, times, expectedNotices) => {
    const { type, onLimitReached } = renderFilter();
    let now = 0;
    for (const at of times) {
      act(() => {
        vi.advanceTimersByTime(at - now);
      });
      now = at;
      type(LONG);
    }
    expect(onLimitReached).toHaveBeenCalledTimes(expectedNotices);
  });

  it('honours a shorter window', () => {
    const { type, onLimitReached } = renderFilter({ debounceMs: 300 });
    type(LONG);
    act(() => {
      vi.advanceTimersByTime(299);
    });
    type(LONG);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    type(LONG);
    expect(onLimitReached).toHaveBeenCalledTimes(2);
  });

  it('opens the window even without a handler, so a handler added within it stays quiet', () => {
    const { type, rerender, initial } = renderFilter({ onLimitReached: undefined });
    type(LONG);
    const lateHandler = vi.fn();
    rerender({ ...initial, onLimitReached: lateHandler });
    type(LONG);
    expect(lateHandler).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    type(LONG);
    expect(lateHandler).toHaveBeenCalledTimes(1);
  });

  it('calls the newest onLimitReached and keeps onChangeText when only the handler changes', () => {
    const { type, rerender, result, initial, onLimitReached } = renderFilter();
    const before = result.current.onChangeText;
    const newer = vi.fn();
    rerender({ ...initial, onLimitReached: newer });
    expect(result.current.onChangeText).toBe(before);
    type(LONG);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(onLimitReached).not.toHaveBeenCalled();
  });

  it.each([
    ['filter', { filter: createByteLengthFilter(3) }],
    ['onChange', { onChange: vi.fn() }],
    ['debounceMs', { debounceMs: 100 }],
  ])('replaces onChangeText when %s changes', (_label, change) => {
    const { rerender, result, initial } = renderFilter();
    const before = result.current.onChangeText;
    rerender({ ...initial, ...change });
    expect(result.current.onChangeText).not.toBe(before);
  });

  it('cancels the pending window when the field goes away', () => {
    const { type, unmount } = renderFilter();
    type(LONG);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a new field with no window open', () => {
    const first = renderFilter();
    first.type(LONG);
    first.unmount();
    const second = renderFilter();
    second.type(LONG);
    expect(second.onLimitReached).toHaveBeenCalledTimes(1);
  });
});
