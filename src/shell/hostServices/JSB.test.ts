/*
 * Checks the host services facade end to end against a headless host that stands in for the native
 * side. Operations go through the real bridge, router and network code, and the tests then read
 * what the host recorded: message texts, decoded data, pushes and pops. One-way operations return
 * nothing to wait for, so those tests await `host.idle()` before looking, while calls with a reply
 * await the reply itself. A fresh host is installed for each test, so `messages[0]` is that test's
 * own first message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installHeadlessHost,
  type HeadlessHost,
  resetNetworkForTesting,
  resetRouterForTesting,
} from '@testkit';
import * as facade from '../index';
import { CreateVideoType, JSB } from './index';

describe('JSB', () => {
  let host: HeadlessHost;

  // Router and network keep state at module level, so it is cleared before the host goes in. The
  // routing test depends on this: it expects the first push to get callback id "1".
  beforeEach(() => {
    resetRouterForTesting();
    resetNetworkForTesting();
    host = installHeadlessHost();
  });

  afterEach(() => {
    host.uninstall();
  });

  it('shows a toast as a fire of "toast" with the content', async () => {
    JSB.Toast.show('abc');
    await host.idle();
    // Comparing the whole text, not parsed data, also pins the key order and the absence of extra
    // keys.
    expect(host.messages[0].text).toBe('{"methodName":"toast","data":{"content":"abc"}}');
  });

  describe('Analytics.track', () => {
    // The parameters are encoded twice: `{ a: 1 }` becomes the string `{"a":1}`, which then
    // travels as a string field inside the JSON message.
    it('sends each event with its parameters as JSON text', async () => {
      JSB.Analytics.track('p', [{ id: 'e', params: { a: 1 } }]);
      await host.idle();
      expect(host.lastDataOf('trackEvents')).toEqual({ page: 'p', events: [{ id: 'e', params: '{"a":1}' }] });
    });

    it('sends an event without a record without params', async () => {
      JSB.Analytics.track('p', [{ id: 'e' }]);
      await host.idle();
      expect(host.lastDataOf('trackEvents')).toEqual({ page: 'p', events: [{ id: 'e' }] });
    });

    // `JSON.stringify` throws on an object that contains itself. The facade swallows that error,
    // so the test checks both halves: the caller sees no exception and the host receives no
    // "trackEvents" message.
    it('drops, without throwing, events whose parameters cannot be serialised', async () => {
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      expect(() => JSB.Analytics.track('p', [{ id: 'e', params: cyclic }])).not.toThrow();
      await host.idle();
      expect(host.dataOf('trackEvents')).toEqual([]);
    });
  });

  // Each row holds a label, the call, the expected method name and the expected text of `data`. An
  // `undefined` text means the message has no `data` key at all, as for `uploadMedia()`, whereas
  // `getRecentPhotos()` defaults its record and so sends `{}`.
  it.each([
    [
      'uploadImage',
      () => JSB.Media.uploadImage({ image_uri: 'file:///a.jpg', file_scene: '14' }),
      'media.uploadImage',
      '{"image_uri":"file:///a.jpg","file_scene":"14"}',
    ],
    ['uploadMedia without a record', () => JSB.Media.uploadMedia(), 'media.uploadMedia', undefined],
    ['pickMedia with a record', () => JSB.Media.pickMedia({ k: 1 }), 'media.pickMedia', '{"k":1}'],
    ['getRecentPhotos without a record', () => JSB.Media.getRecentPhotos(), 'media.getRecentPhotos', '{}'],
    [
      'saveToAlbum',
      () => JSB.Media.saveToAlbum({ urls: ['u'], content_type: 'image' }),
      'media.saveToAlbum',
      '{"urls":["u"],"content_type":"image"}',
    ],
    [
      'showShareSheet',
      () => JSB.Share.showShareSheet({ share_url: 's' }),
      'share.showShareSheet',
      '{"share_url":"s"}',
    ],
    ['getCommonInfo', () => JSB.Common.getCommonInfo(), 'common.getCommonInfo', '{}'],
    ['getUserInfo', () => JSB.Common.getUserInfo(), 'common.getUserInfo', '{}'],
  ])('calls the host for %s', async (_label, call, method, dataText) => {
    const reply = await call();
    expect(reply.code).toBe(0);
    const expected =
      dataText === undefined ? `{"methodName":"${method}"}` : `{"methodName":"${method}","data":${dataText}}`;
    expect(host.messages[0].text).toBe(expected);
  });

  it('resolves a refused call with its code rather than rejecting', async () => {
    host.answer('media.uploadImage', { code: 500, message: 'quota' });
    await expect(JSB.Media.uploadImage({ image_uri: 'a', file_scene: '14' })).resolves.toEqual({
      code: 500,
      message: 'quota',
    });
  });

  // The language is fixed when the host is installed, so the one from `beforeEach` is replaced.
  // Assigning the new one to `host` lets `afterEach` uninstall it.
  it('reads the host language from getCommonInfo', async () => {
    host.uninstall();
    host = installHeadlessHost({ language: 'ja' });
    const reply = await JSB.Common.getCommonInfo();
    expect(reply.data?.language).toBe('ja');
  });

  // Both fields are changed after the call but before the host is idle. The spread in
  // `finishCreate` protects `type` only, since `cover` is still the same object; expecting "c"
  // therefore also requires the bridge to have fixed the nested values before `finishCreate`
  // returned.
  it('fires finishCreate with a shallow copy of the record', async () => {
    const payload = { type: 'imageEdit' as const, cover: { url: 'c' } };
    JSB.Create.finishCreate(payload);
    payload.cover.url = 'changed later';
    (payload as Record<string, unknown>).type = 'meme';
    await host.idle();
    expect(host.lastDataOf('create.finishCreate')).toEqual({ type: 'imageEdit', cover: { url: 'c' } });
  });

  it('fires scrollInputToTop with an empty record', async () => {
    JSB.View.scrollInputToTop();
    await host.idle();
    expect(host.messages[0].text).toBe('{"methodName":"view.scrollInputToTop","data":{}}');
  });

  // No `idle()` is needed here because pushes and pops reach the host synchronously. The space in
  // "tool 1" must arrive as `%20` in the link.
  it('routes through the routing library and builds links', () => {
    const link = JSB.Router.buildUrl.rn('create', 'tool 1');
    const result = JSB.Router.push(link, { params: {} });
    JSB.Router.pop();
    expect(result.callbackId).toBe('1');
    expect(host.pushes[0].target).toBe(
      'ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=tool%201',
    );
    expect(host.pops).toHaveLength(1);
  });

  it('subscribes to host events through Event.on', () => {
    const seen: unknown[] = [];
    const off = JSB.Event.on('custom', (data) => seen.push(data));
    host.emit('custom', { a: 1 });
    // After `off()` the second emit must not reach the handler, so only `{ a: 1 }` is recorded.
    off();
    host.emit('custom', { a: 2 });
    expect(seen).toEqual([{ a: 1 }]);
  });

  it('performs server requests through the network group', async () => {
    const run = await JSB.Network.post<{ run_id: string }>('/kesto/dag/65/run', {
      inputs: {},
      asset_keys: ['video_1'],
    });
    // Only the prefix is checked, since the rest of the id is the headless host's own choice.
    expect(run.data.run_id).toMatch(/^run_/);
  });

  it('names the creation kinds by their own names', () => {
    expect(Object.entries(CreateVideoType).every(([name, value]) => name === value)).toBe(true);
    // `every` is also true for an empty object, so one concrete member is checked as well.
    expect(CreateVideoType.agentTemplate).toBe('agentTemplate');
  });

  // `facade` is the shell index, not this folder's index. A name dropped from its export lists
  // would read as `undefined` here.
  it.each([
    'isJsbSuccess',
    'useNativeEvent',
    'NetworkError',
    'BusinessError',
    'useNetwork',
    'RouteScreen',
    'useAppRoute',
    'RouterAnimation',
    'resolvePageType',
    'parseBundleParam',
    'KeyboardProvider',
    'useKeyboard',
    'useKeyboardAnimatedHeight',
    'CreateVideoType',
  ])('offers %s beside the facade', (name) => {
    expect(facade[name as keyof typeof facade]).toBeDefined();
  });
});
