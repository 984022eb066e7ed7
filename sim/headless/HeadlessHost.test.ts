/*
 * Tests the headless host through the app's real shell clients: calls go out by NorraRNBridge,
 * Network, NativeEvent or Router, and the checks read both the client's result and what the host
 * recorded. The host lives in the global NativeModules registry, so each test installs one before
 * its first call and the shared host variable lets afterEach remove it.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Network, NorraRNBridge, NativeEvent, Router } from '../../src/shell';
import { createBackendState } from '../backend';
import {
  resetNativeEventsForTesting,
  resetNetworkForTesting,
  resetRouterForTesting,
} from '../../src/shell/testing';
import { installHeadlessHost, type HeadlessHost } from './HeadlessHost';

describe('headless host', () => {
  let host: HeadlessHost | undefined;

  // Runs after a failed test too, so neither an installed host nor fake timers leak into the next
  // one.
  afterEach(() => {
    host?.uninstall();
    host = undefined;
    vi.useRealTimers();
  });

  it('installs the bridge and navigator modules and takes them out again', () => {
    host = installHeadlessHost();
    const registry = NativeModules as Record<string, unknown>;
    expect(registry.NorraRNBridge).toBeDefined();
    expect(registry.NorraRNNavigator).toBeDefined();
    // afterEach uninstalls this host once more, so uninstall has to tolerate a second call.
    host.uninstall();
    expect(registry.NorraRNBridge).toBeUndefined();
    expect(registry.NorraRNNavigator).toBeUndefined();
  });

  it('records each message with its data and reply', async () => {
    host = installHeadlessHost();
    await NorraRNBridge.call('common.getUserInfo', {});
    expect(host.messages).toEqual([
      expect.objectContaining({
        method: 'common.getUserInfo',
        data: {},
        settled: true,
        reply: expect.any(String),
      }),
    ]);
  });

  // The record holds the reply in the form it crossed the bridge, which is why its type is checked
  // there and not on the result of call.
  it.each([
    ['text', 'string'],
    ['record', 'object'],
  ] as const)('replies as %s when asked to', async (replyAs, kind) => {
    host = installHeadlessHost({ replyAs });
    await NorraRNBridge.call('toast', { content: 'a' });
    expect(typeof host.messages[0].reply).toBe(kind);
  });

  it('answers the common info with the language it was given', async () => {
    host = installHeadlessHost({ language: 'zh-Hans', isNightMode: true });
    const reply = await NorraRNBridge.call('common.getCommonInfo', {});
    expect(reply).toMatchObject({ code: 0, data: { language: 'zh-Hans', isNightMode: true } });
  });

  it('gives each upload its own file id', async () => {
    host = installHeadlessHost();
    const first = await NorraRNBridge.call('media.uploadImage', { image_uri: 'a', file_scene: '14' });
    const second = await NorraRNBridge.call('media.uploadImage', { image_uri: 'b', file_scene: '14' });
    expect(first.data?.fileID).not.toBe(second.data?.fileID);
  });

  it('refuses a method it does not know', async () => {
    host = installHeadlessHost();
    // A refusal is a resolved reply with code -1, not a rejected promise, so callers of the bridge
    // must look at the code.
    await expect(NorraRNBridge.call('media.teleport', {})).resolves.toMatchObject({ code: -1 });
  });

  it('answers once with an override, then as before', async () => {
    host = installHeadlessHost();
    host.answerOnce('common.getUserInfo', { code: 401, message: 'login' });
    // The calls are awaited one after the other, so the first uses up the override and the second
    // gets the standard answer again.
    const codes = [
      (await NorraRNBridge.call('common.getUserInfo', {})).code,
      (await NorraRNBridge.call('common.getUserInfo', {})).code,
    ];
    expect(codes).toEqual([401, 0]);
  });

  it('answers after a delay on the timer', async () => {
    vi.useFakeTimers();
    // answer returns the host, which allows chaining it to the install.
    host = installHeadlessHost().answer('toast', { code: 0, delayMs: 1000 });
    const settled = vi.fn();
    void NorraRNBridge.call('toast', {}).then(settled);
    // Checks both sides of the limit: nothing at 999 ms, the reply at 999 + 1 = 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('makes an answer per call from a factory given the record', async () => {
    // A function in place of a fixed answer is called with the message's data, so image_uri x
    // yields the file id for:x.
    host = installHeadlessHost().answer('media.uploadImage', (data) => ({
      code: 0,
      data: { fileID: `for:${(data as { image_uri: string }).image_uri}` },
    }));
    const reply = await NorraRNBridge.call('media.uploadImage', { image_uri: 'x', file_scene: '14' });
    expect(reply.data).toEqual({ fileID: 'for:x' });
  });

  it('emits host events on the event channel', () => {
    resetNativeEventsForTesting();
    host = installHeadlessHost();
    const seen: unknown[] = [];
    NativeEvent.on('KeyboardController::onChange', (data) => seen.push(data));
    // The listener must be registered before this. There is no await before the expect, so
    // delivery has to be synchronous.
    host.emit('KeyboardController::onChange', { height: 10, visible: true });
    expect(seen).toEqual([{ height: 10, visible: true }]);
  });

  it('records pushes and pops of the navigator', () => {
    resetRouterForTesting();
    host = installHeadlessHost();
    Router.push('avatarEditor', {
      params: { entryType: 'avatar', avatarId: 'a1' },
      animation: 'slide_from_bottom',
    });
    Router.pop('1', { done: true });
    expect(host.navigation.map((entry) => entry.operation)).toEqual(['push', 'pop']);
    // navigation lists both operations, pops only the returns, so the pop is second there but has
    // index 0 here.
    expect(host.pops[0]).toEqual({ callbackId: '1', result: { done: true } });
  });

  describe('network.request', () => {
    it('serves the fixture backend and hands the envelope to the client', async () => {
      resetNetworkForTesting();
      const backend = createBackendState();
      host = installHeadlessHost({ backend });
      const response = await Network.get('/v1/api/multimodal/tool/info', {
        params: { toolID: 't', withDetail: false },
      });
      expect(response.data).toMatchObject({ currentRunningCount: 0 });
      // The flag travels in the query as the text 'false', which is truthy in JavaScript; the
      // backend has to compare the text to leave the detail out.
      expect(response.data).not.toHaveProperty('detail');
      expect(host.networkRequests[0]).toEqual({
        method: 'GET',
        path: '/v1/api/multimodal/tool/info',
        query: { toolID: 't', withDetail: 'false' },
        body: undefined,
      });
    });

    it('reads the path and query of a full address', async () => {
      host = installHeadlessHost();
      // The outcome of the request does not matter here, so a rejection is swallowed; only the
      // recorded path and query are checked. The origin is dropped from the record.
      await Network.get('https://api.example.invalid/kesto/dag/task/run_9?x=1').catch(() => undefined);
      expect(host.networkRequests[0]).toMatchObject({ path: '/kesto/dag/task/run_9', query: { x: '1' } });
    });

    it.each(['http://', 'http://a b', 'https://[', 'http://%'])(
      'answers the address %j that cannot be parsed with a bridge failure, as the browser host does',
      async (url) => {
        host = installHeadlessHost();
        // The same failure is seen at two levels: the bridge resolves with code -1, and Network
        // turns that into a rejected NetworkError.
        const reply = await NorraRNBridge.call('network.request', { url, method: 'GET' });
        expect(reply).toMatchObject({ code: -1, message: expect.stringContaining('Invalid URL') });
        await expect(Network.get(url)).rejects.toMatchObject({ name: 'NetworkError' });
        // An address that cannot be parsed has no path to record, so neither attempt may leave an
        // entry.
        expect(host.networkRequests).toEqual([]);
      },
    );

    it('reports an HTTP failure as a bridge failure with the server message', async () => {
      host = installHeadlessHost();
      // The message comes from the backend's own answer, so it has to survive the way through the
      // bridge failure into the error.
      await expect(Network.get('/missing')).rejects.toMatchObject({
        name: 'NetworkError',
        message: 'no handler for GET /missing',
      });
    });
  });
});
