/*
 * Checks how host events reach their subscribers: order, repeated subscriptions, leaving,
 * malformed payloads, and handlers that throw or leave during an event. The handlers and the
 * single channel listener are state shared by the whole module, so each test clears them and then
 * installs a simulated host that emits on the channel. Emitting calls the handlers before it
 * returns, so the checks follow directly.
 */
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeadlessHost, type HeadlessHost, resetNativeEventsForTesting } from '@testkit';
import { NativeEvent } from './nativeEvent';

describe('NativeEvent', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    // Without this, handlers from the previous test would still be called, and a listener already
    // attached would upset the tests that count attachments.
    resetNativeEventsForTesting();
    host = installHeadlessHost();
  });

  afterEach(() => {
    host.uninstall();
    // Puts back the spies on the emitter and the console, so their counts and silencing end with
    // the test.
    vi.restoreAllMocks();
  });

  it('calls the handler with the event data', () => {
    const handler = vi.fn();
    NativeEvent.on('KeyboardController::onChange', handler);
    host.emit('KeyboardController::onChange', { height: 300, visible: true });
    expect(handler).toHaveBeenCalledWith({ height: 300, visible: true });
  });

  it('calls handlers in subscription order', () => {
    const calls: string[] = [];
    NativeEvent.on('e', () => calls.push('first'));
    NativeEvent.on('e', () => calls.push('second'));
    host.emit('e', {});
    expect(calls).toEqual(['first', 'second']);
  });

  // The same function under the same name is one subscription, not two. The first unsubscribe
  // therefore removes it altogether, and the count stays at 1 after the second event.
  it('calls a handler subscribed twice once per event, and one unsubscribe removes it', () => {
    const handler = vi.fn();
    const offFirst = NativeEvent.on('e', handler);
    NativeEvent.on('e', handler);
    host.emit('e', 1);
    expect(handler).toHaveBeenCalledTimes(1);
    offFirst();
    host.emit('e', 2);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ignores an event whose last subscriber has left, and a second unsubscribe does nothing', () => {
    const handler = vi.fn();
    const off = NativeEvent.on('e', handler);
    off();
    off();
    host.emit('e', {});
    expect(handler).not.toHaveBeenCalled();
  });

  it('ignores an event that nobody subscribed to', () => {
    const handler = vi.fn();
    NativeEvent.on('other', handler);
    expect(() => host.emit('e', {})).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  // The last two rows are records, but one has no event name and the other has a number for it.
  it.each([[null], ['text'], [{ data: 1 }], [{ eventName: 5 }]])(
    'ignores a malformed channel payload %j',
    (payload) => {
      const handler = vi.fn();
      NativeEvent.on('e', handler);
      expect(() => host.emitRaw(payload)).not.toThrow();
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('attaches exactly one channel listener for subscriptions to different names', () => {
    // The spy is set after the reset and the host installation, so it counts only what these
    // subscriptions attach; the real method still runs.
    const addListener = vi.spyOn(DeviceEventEmitter, 'addListener');
    NativeEvent.on('a', () => undefined);
    NativeEvent.on('b', () => undefined);
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(addListener).toHaveBeenCalledWith('fireNativeEvent', expect.any(Function));
  });

  it('keeps the channel listener when the last handler leaves', () => {
    const addListener = vi.spyOn(DeviceEventEmitter, 'addListener');
    // The trailing call uses the unsubscribe function at once, so the only handler leaves again
    // straight away.
    NativeEvent.on('a', () => undefined)();
    const handler = vi.fn();
    NativeEvent.on('a', handler);
    host.emit('a', 1);
    // Still 1: the second subscription uses the listener attached by the first, and the event
    // arrives through it.
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(1);
  });

  it('still calls the other handlers when one throws', () => {
    // Keeps the report of the deliberate fault out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    NativeEvent.on('e', () => {
      throw new Error('bad handler');
    });
    NativeEvent.on('e', after);
    expect(() => host.emit('e', 'payload')).not.toThrow();
    expect(after).toHaveBeenCalledWith('payload');
  });

  it('skips a handler that an earlier handler unsubscribed during the same event', () => {
    const second = vi.fn();
    // The first handler must be subscribed before the second one's unsubscribe exists, so this
    // starts as a function that does nothing and is replaced below.
    let offSecond = () => undefined as void;
    // Reads the variable when the event arrives; passing `offSecond` itself would fix the empty
    // function in place, and the second handler would still run.
    NativeEvent.on('e', () => offSecond());
    offSecond = NativeEvent.on('e', second);
    host.emit('e', {});
    expect(second).not.toHaveBeenCalled();
  });
});
