/*
 * Follows the camera transition through time with fake timers, checking when the swap callback
 * runs and where the two opacities stand. The flash rises for the first 250 ms and fades for the
 * next 250, with the swap due between them. The later cases interrupt that path with a newer call,
 * a call during the fade, or an unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { CAMERA_TRANSITION, useCameraTransition } from './useCameraTransition';

// Reanimated runs its JavaScript implementation here, one frame per faked animation frame.
async function advance(ms: number) {
  // The async form also lets promise callbacks run between timers, and `act` applies any React
  // updates they cause.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('useCameraTransition', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rests with the picture undimmed and no flash', () => {
    const { result } = renderHook(() => useCameraTransition());
    expect(result.current.imageOpacity.value).toBe(1);
    expect(result.current.flashOpacity.value).toBe(0);
  });

  it('swaps once, under the flash at its peak, and comes back to rest', async () => {
    const { result } = renderHook(() => useCameraTransition());
    // Captured inside the callback, since by the time the test resumes the flash is already
    // fading.
    let flashAtSwap: number | undefined;
    const onSwap = vi.fn(() => {
      flashAtSwap = result.current.flashOpacity.value;
    });
    act(() => result.current.triggerTransition(onSwap));

    // 200 ms is still short of the 250 ms midpoint, so the flash is rising, the picture is dimming
    // and no swap is due.
    await advance(200);
    expect(onSwap).not.toHaveBeenCalled();
    expect(result.current.flashOpacity.value).toBeGreaterThan(0);
    expect(result.current.imageOpacity.value).toBeLessThan(1);

    // 300 ms in total, just past the midpoint.
    await advance(100);
    expect(onSwap).toHaveBeenCalledTimes(1);
    expect(flashAtSwap).toBeCloseTo(CAMERA_TRANSITION.flashOpacity, 2);

    await advance(1000);
    expect(onSwap).toHaveBeenCalledTimes(1);
    expect(result.current.flashOpacity.value).toBe(0);
    expect(result.current.imageOpacity.value).toBe(1);
  });

  it('swaps an overtaken transition at once and the new one at its own peak, each once', async () => {
    const { result } = renderHook(() => useCameraTransition());
    const first = vi.fn();
    const second = vi.fn();
    act(() => result.current.triggerTransition(first));
    await advance(100);
    // The second call runs the first one's pending swap synchronously, before any timer advances.
    act(() => result.current.triggerTransition(second));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The replaced animation may still report its end, but the first swap has marked itself done,
    // so its count stays at 1.
    await advance(2000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.flashOpacity.value).toBe(0);
  });

  it('runs one callback per call for calls that follow each other after the swap', async () => {
    const { result } = renderHook(() => useCameraTransition());
    const calls: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      act(() => result.current.triggerTransition(() => calls.push(name)));
      // Waits 300 ms, so each swap has run and nothing is pending when the next call cuts into the
      // fade; no callback is run early or twice.
      await advance(CAMERA_TRANSITION.duration / 2 + 50);
    }
    await advance(1000);
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('calls nothing back once the preview has gone', async () => {
    const { result, unmount } = renderHook(() => useCameraTransition());
    const onSwap = vi.fn();
    act(() => result.current.triggerTransition(onSwap));
    await advance(100);
    // Unmounting at 100 ms drops the pending swap and cancels both animations, so the midpoint
    // passes without a call.
    unmount();
    await advance(1000);
    expect(onSwap).not.toHaveBeenCalled();
  });
});
