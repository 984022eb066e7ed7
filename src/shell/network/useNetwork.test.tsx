/*
 * Checks which requests sent through the hook may still settle after a reply arrives late. Each
 * test renders the hook against a headless host that answers after a delay, then unmounts, cancels
 * or waits before the fake clock passes that delay.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeadlessHost, type HeadlessHost, resetNetworkForTesting } from '@testkit';
import { useNetwork } from './useNetwork';

/**
 * The outer code belongs to the host's reply and the inner one to the server's envelope. The 50 ms
 * leave room to close or cancel while the request is under way.
 */
const slowSuccess = { code: 0, data: { statusInfo: { code: 0 }, data: 'payload' }, delayMs: 50 };

describe('useNetwork', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    vi.useFakeTimers();
    resetNetworkForTesting();
    host = installHeadlessHost().answer('network.request', slowSuccess);
  });

  afterEach(() => {
    host.uninstall();
    vi.useRealTimers();
  });

  it('settles as the client does while the component is shown', async () => {
    const { result } = renderHook(() => useNetwork());
    const settled = vi.fn();
    void result.current.get('/p').then(settled);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ data: 'payload' }));
  });

  it('never settles a request under way when the component closes', async () => {
    const { result, unmount } = renderHook(() => useNetwork());
    const settled = vi.fn();
    // The same spy takes both outcomes, so a rejection would be noticed as well as a result.
    result.current.post('/p', {}).then(settled, settled);
    unmount();
    // Lets the reply's delay run out; before that, the spy would be uncalled whether or not the
    // hook held the reply back.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).not.toHaveBeenCalled();
  });

  it('drops requests under way at cancelAll but not those sent after it', async () => {
    const { result } = renderHook(() => useNetwork());
    const before = vi.fn();
    const after = vi.fn();
    result.current.request({ url: '/p', method: 'GET' }).then(before, before);
    // The generation goes from 0 to 1 here. The first request started in 0 and is dropped when its
    // reply comes, while the next one starts in 1 and settles.
    act(() => result.current.cancelAll());
    result.current.get('/p').then(after, after);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalled();
  });

  it('keeps the same operations across renders', () => {
    const { result, rerender } = renderHook(() => useNetwork());
    const first = result.current;
    rerender();
    // The same object must come back, so a component can list it as an effect dependency without
    // the effect running again on each render.
    expect(result.current).toBe(first);
  });
});
