/*
 * Drives the scrollbar hook under fake timers to check when the bar shows, when it hides and what
 * geometry it keeps, then renders the bar from fixed states. The scrolling content is 176 high in
 * a view of 88, which gives a thumb of 44 with 44 of room to move. Calls that set state run inside
 * `act`, so that the hook's result is current when it is read.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useAndroidScrollbar } from './useAndroidScrollbar';
import { AndroidScrollbar } from './AndroidScrollbar';
import { advanceTimers } from '@testkit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useAndroidScrollbar', () => {
  it('starts hidden with no geometry', () => {
    const { result } = renderHook(() => useAndroidScrollbar());
    expect(result.current.scrollbar).toEqual({ thumbHeight: 0, thumbTop: 0, visible: false });
  });

  // The second scroll, at 600 ms, restarts the delay, so the bar still shows at 1599 ms and goes
  // at 1600. Offset 66 is three quarters of the 88 that can scroll, hence a top of 33.
  it('shows the bar for 1000 ms after the last scroll', () => {
    const { result } = renderHook(() => useAndroidScrollbar());
    act(() => result.current.updateScrollbar(44, 176, 88));
    expect(result.current.scrollbar).toEqual({ thumbHeight: 44, thumbTop: 22, visible: true });
    advanceTimers(600);
    act(() => result.current.updateScrollbar(66, 176, 88));
    advanceTimers(999);
    expect(result.current.scrollbar.visible).toBe(true);
    advanceTimers(1);
    expect(result.current.scrollbar).toEqual({ thumbHeight: 44, thumbTop: 33, visible: false });
  });

  // Content of 88 in a view of 88 gives no thumb, so just `visible` changes.
  it('hides at once, keeping the geometry, when the content comes to fit', () => {
    const { result } = renderHook(() => useAndroidScrollbar());
    act(() => result.current.updateScrollbar(44, 176, 88));
    act(() => result.current.updateScrollbar(0, 88, 88));
    expect(result.current.scrollbar).toEqual({ thumbHeight: 44, thumbTop: 22, visible: false });
  });

  // At 99 ms the typing flag is still up; at 100 ms it falls, and the next scroll shows the bar.
  it('moves the thumb without showing the bar while the user types', () => {
    const { result } = renderHook(() => useAndroidScrollbar());
    act(() => result.current.markTyping());
    advanceTimers(99);
    act(() => result.current.updateScrollbar(44, 176, 88));
    expect(result.current.scrollbar).toEqual({ thumbHeight: 44, thumbTop: 22, visible: false });
    advanceTimers(1);
    act(() => result.current.updateScrollbar(88, 176, 88));
    expect(result.current.scrollbar).toEqual({ thumbHeight: 44, thumbTop: 44, visible: true });
  });

  // The scroll at 300 ms does not restart the 500 ms delay, so the bar goes 200 ms later, with the
  // thumb where typing moved it.
  it('leaves a shown bar and its hide timer alone while typing', () => {
    const { result } = renderHook(() => useAndroidScrollbar({ hideDelay: 500 }));
    act(() => result.current.updateScrollbar(0, 176, 88));
    advanceTimers(300);
    act(() => result.current.markTyping());
    act(() => result.current.updateScrollbar(44, 176, 88));
    expect(result.current.scrollbar.visible).toBe(true);
    advanceTimers(200);
    expect(result.current.scrollbar).toEqual({ thumbHeight: 44, thumbTop: 22, visible: false });
  });

  // Both the hide timer and the typing timer are pending at the unmount.
  it('cancels its timers when the field goes away', () => {
    const { result, unmount } = renderHook(() => useAndroidScrollbar());
    act(() => result.current.updateScrollbar(44, 176, 88));
    act(() => result.current.markTyping());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AndroidScrollbar', () => {
  it('draws nothing while hidden', () => {
    render(<AndroidScrollbar testID="bar" scrollbar={{ thumbHeight: 44, thumbTop: 22, visible: false }} />);
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  it('places the thumb at its height and top', () => {
    render(<AndroidScrollbar testID="bar" scrollbar={{ thumbHeight: 44, thumbTop: 22, visible: true }} />);
    const thumb = screen.getByTestId('bar.thumb');
    expect(thumb.style.height).toBe('44px');
    expect(thumb.style.top).toBe('22px');
  });
});
