/*
 * Tests each SDK member without React: the SDK is created from a fixed state and a callback that
 * collects the users it reports. A test sets the host's answer, calls the member, then checks the
 * value given to the screen and the record the host received. Between them the cases separate
 * three outcomes: a refusal with a non-zero code, a success whose data is unusable, and a
 * transport that fails. Members react differently to each, so a change to one should keep its own
 * row of outcomes.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { BusinessError } from '../network';
import { createKestoSDK, type KestoSDKState } from './createKestoSDK';
import { DEFAULT_USER } from './hostRecords';
import type { KestoUser } from './types';

/**
 * The user here stays the default throughout; `checkLogin` reports a new one through the callback
 * and does not alter this object.
 */
const STATE: KestoSDKState = { locale: 'zh', theme: 'light', user: DEFAULT_USER };

/**
 * Builds two nested envelopes: the outer `code` is the bridge's, the inner `statusInfo.code` is
 * the server's. `request` must unwrap both to return just `data`.
 */
function serverReply(data: unknown) {
  return { code: 0, data: { statusInfo: { code: 0 }, data } };
}

describe('Kesto SDK members', () => {
  let host: HeadlessHost;
  let reportedUsers: KestoUser[];
  let sdk: ReturnType<typeof createKestoSDK>;

  beforeEach(() => {
    host = installHeadlessHost();
    reportedUsers = [];
    sdk = createKestoSDK(STATE, (user) => reportedUsers.push(user));
  });
  afterEach(() => host.uninstall());

  describe('request', () => {
    // Both `params` and `data` are given in each case, and the method decides which one is sent.
    // "get" in any letter case sends GET with `params`; anything else, including "put", the empty
    // text and no method, sends POST with `data` as `body`.
    it.each([
      ['get', { url: '/a', method: 'GET', params: { q: 1 } }],
      ['GeT', { url: '/a', method: 'GET', params: { q: 1 } }],
      ['put', { url: '/a', method: 'POST', body: { b: 2 } }],
      [undefined, { url: '/a', method: 'POST', body: { b: 2 } }],
      ['', { url: '/a', method: 'POST', body: { b: 2 } }],
    ])('with the method %s sends %o', async (method, sent) => {
      host.answer('network.request', serverReply({ ok: true }));
      const payload = await sdk.request({ url: '/a', method, params: { q: 1 }, data: { b: 2 } });
      expect(payload).toEqual({ ok: true });
      expect(host.lastDataOf('network.request')).toEqual(sent);
    });

    // The bridge call itself succeeds with code 0; the failure is the server's code 7 inside,
    // which the network client turns into a `BusinessError`.
    it('passes the client’s errors on unchanged', async () => {
      host.answer('network.request', {
        code: 0,
        data: { statusInfo: { code: 7, message: 'busy' }, data: null },
      });
      // Turns the rejection into a value so that its class and its fields can both be checked.
      // Should the request succeed, the payload lands here and fails the class check.
      const failure = await sdk.request({ url: '/a' }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(BusinessError);
      expect(failure).toMatchObject({ code: 7, message: 'busy' });
    });
  });

  describe('uploadFile', () => {
    it('sends the file scene "14" when none is given and returns the stored file', async () => {
      host.answer('media.uploadImage', { code: 0, data: { fileID: 'f1', ossPath: 'https://oss/f1.jpg' } });
      await expect(sdk.uploadFile({ uri: 'file:///a.jpg' })).resolves.toEqual({
        fileId: 'f1',
        ossPath: 'https://oss/f1.jpg',
      });
      expect(host.lastDataOf('media.uploadImage')).toEqual({ image_uri: 'file:///a.jpg', file_scene: '14' });
    });

    it('fails with "上传失败" alone on a refused upload', async () => {
      host.answer('media.uploadImage', { code: 5, message: 'disk full' });
      // The anchors matter: the host's own message "disk full" must not appear in the error. The
      // given scene "3" must also replace the default "14".
      await expect(sdk.uploadFile({ uri: 'file:///a.jpg', fileScene: '3' })).rejects.toThrow(/^上传失败$/);
      expect(host.lastDataOf('media.uploadImage')).toEqual({ image_uri: 'file:///a.jpg', file_scene: '3' });
    });

    // Code 0 is not enough for an upload to count: both `fileID` and `ossPath` must be usable. An
    // empty `fileID` is treated like a missing one, and a list has neither field.
    it.each([
      ['no data', undefined],
      ['data without ossPath', { fileID: 'f1' }],
      ['an empty fileID', { fileID: '', ossPath: 'https://oss/f1.jpg' }],
      ['a list', [1, 2]],
    ])(
      'refuses a success reply with %s rather than reporting an upload that does not exist',
      async (_case, data) => {
        host.answer('media.uploadImage', { code: 0, data });
        await expect(sdk.uploadFile({ uri: 'file:///a.jpg' })).rejects.toThrow(
          /success without fileID and ossPath/,
        );
      },
    );

    it('passes a transport failure on unchanged', async () => {
      const hostError = new Error('bridge down');
      host.answer('media.uploadImage', { reject: hostError });
      // `toBe` compares identity, so wrapping the host's error in a new one would fail.
      await expect(sdk.uploadFile({ uri: 'file:///a.jpg' })).rejects.toBe(hostError);
    });
  });

  describe('pickImage', () => {
    // The limit of one is sent twice, as the total and for images, and no `async_upload` key is
    // included.
    it('asks for one image without an upload request', async () => {
      await sdk.pickImage();
      expect(host.lastDataOf('media.selectMedia')).toEqual({
        select_media_config: { max_total_count: 1, image_config: { maxCount: 1 } },
      });
    });

    // An empty address counts as absent, so the choice falls from `image_uri` to `local_uri`. When
    // both are empty the image is still returned, with an empty `uri`, so callers can meet that
    // value.
    it.each([
      ['the remote address first', { image_uri: 'https://a', local_uri: 'file:///b' }, 'https://a'],
      [
        'the local address when the remote one is empty',
        { image_uri: '', local_uri: 'file:///b' },
        'file:///b',
      ],
      ['the empty text when both are empty', { image_uri: '', local_uri: '' }, ''],
    ])('resolves with %s', async (_case, addresses, uri) => {
      host.answer('media.selectMedia', { code: 0, data: { image: { ...addresses, width: 30, height: 40 } } });
      await expect(sdk.pickImage()).resolves.toEqual({ uri, width: 30, height: 40 });
    });

    it('resolves null when the host refuses (the user cancelled)', async () => {
      host.answer('media.selectMedia', { code: 1 });
      await expect(sdk.pickImage()).resolves.toBeNull();
    });

    // A refusal gives null, but a success without an image record is an error, so callers can tell
    // a cancelled pick from a malformed reply.
    it.each([
      ['no data', undefined],
      ['data without an image', {}],
      ['an image that is not a record', { image: 'x' }],
    ])('fails on a success reply with %s', async (_case, data) => {
      host.answer('media.selectMedia', { code: 0, data });
      await expect(sdk.pickImage()).rejects.toThrow(/without an image record/);
    });
  });

  describe('checkLogin', () => {
    it('reports the user of a successful reply and resolves with its login', async () => {
      host.answer('common.getUserInfo', {
        code: 0,
        data: { isLogin: true, userID: 'u9', userName: 'N', avatar: 'a' },
      });
      await expect(sdk.checkLogin()).resolves.toBe(true);
      expect(reportedUsers).toEqual([{ isLoggedIn: true, userId: 'u9', userName: 'N', avatar: 'a' }]);
    });

    // A false result here does not mean the user was reported as logged out: the callback is not
    // called, so the previously known user stays in place.
    it.each([
      ['a refusal', { code: 3 }],
      ['a success without the user record', { code: 0 }],
    ])('resolves false on %s and keeps the user', async (_case, answer) => {
      host.answer('common.getUserInfo', answer);
      await expect(sdk.checkLogin()).resolves.toBe(false);
      expect(reportedUsers).toEqual([]);
    });

    // Text that is not JSON makes the bridge call itself reject. `checkLogin` lets that through
    // instead of answering false, so callers need to handle a rejection too.
    it('fails when the transport fails', async () => {
      host.answer('common.getUserInfo', { raw: 'not json' });
      await expect(sdk.checkLogin()).rejects.toThrow();
    });
  });

  // Only the reply's code decides the result; these answers carry no data.
  it.each([
    [{ code: 0 }, true],
    [{ code: 2 }, false],
  ])('saveToAlbum sends urls and content type and answers whether %o succeeded', async (answer, saved) => {
    host.answer('media.saveToAlbum', answer);
    await expect(sdk.saveToAlbum({ urls: ['u'], contentType: 'image' })).resolves.toBe(saved);
    expect(host.lastDataOf('media.saveToAlbum')).toEqual({ urls: ['u'], content_type: 'image' });
  });

  it('share sends the snake-case record and resolves with channel and success, or null on a refusal', async () => {
    host.answer('share.showShareSheet', { code: 0, data: { channel: 'wa', success: true } });
    await expect(
      sdk.share({
        contentType: 'image',
        mediaUrls: ['m'],
        shareUrl: 's',
        shareTitle: 't',
        shareDescription: 'd',
      }),
    ).resolves.toEqual({ channel: 'wa', success: true });
    // Every camel-case option must arrive under its snake-case name, for example `mediaUrls` as
    // `media_urls`.
    expect(host.lastDataOf('share.showShareSheet')).toEqual({
      content_type: 'image',
      media_urls: ['m'],
      share_url: 's',
      share_title: 't',
      share_description: 'd',
    });
    // Replaces the earlier answer for the same method, so the second share is refused.
    host.answer('share.showShareSheet', { code: 1 });
    await expect(sdk.share({})).resolves.toBeNull();
  });

  // `page` is added to the event's own parameters as well as to the record, and it wins over a
  // caller's value: `{ page: "other" }` is sent as `{ page: "kesto_container" }`.
  it.each([
    ['without params', undefined, { page: 'kesto_container' }],
    ['with params', { a: 1 }, { a: 1, page: 'kesto_container' }],
    ['overwriting a page of its own', { page: 'other' }, { page: 'kesto_container' }],
  ])('track %s sends one event on the page "kesto_container"', async (_case, params, sentParams) => {
    sdk.track('avatar_editor_enter', params);
    await host.idle();
    const record = host.lastDataOf('trackEvents') as {
      page: string;
      events: { id: string; params: string }[];
    };
    expect(record.page).toBe('kesto_container');
    expect(record.events).toHaveLength(1);
    expect(record.events[0].id).toBe('avatar_editor_enter');
    // The parameters travel as JSON text, so they are parsed first; this also makes the check
    // independent of key order.
    expect(JSON.parse(record.events[0].params)).toEqual(sentParams);
  });

  // The four kinds send the same message in call order, so the host cannot tell a success from an
  // error.
  it('toast shows every kind as a plain host toast', async () => {
    sdk.toast.show('a');
    sdk.toast.success('b');
    sdk.toast.error('c');
    sdk.toast.warn('d');
    await host.idle();
    expect(host.dataOf('toast')).toEqual([
      { content: 'a' },
      { content: 'b' },
      { content: 'c' },
      { content: 'd' },
    ]);
  });

  it('finishCreate hands over the type and nothing else', async () => {
    sdk.finishCreate('meme');
    await host.idle();
    expect(host.dataOf('create.finishCreate')).toEqual([{ type: 'meme' }]);
  });

  it('navigate pushes the path with its params and animation', () => {
    sdk.navigate('avatarEditor', { avatarId: 'a1' }, { animation: 'slide_from_bottom' });
    // `objectContaining` leaves room for other fields that the router adds to a push.
    expect(host.pushes).toEqual([
      expect.objectContaining({
        target: 'avatarEditor',
        params: { avatarId: 'a1' },
        animation: 'slide_from_bottom',
      }),
    ]);
  });

  it('goBack without arguments pops with no callback id, no result and no animation', () => {
    sdk.goBack();
    // `toEqual` treats a key holding `undefined` as absent, so this proves that no values were
    // passed, not that the keys are missing.
    expect(host.pops).toEqual([{}]);
  });
});
