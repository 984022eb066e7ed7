/*
 * Drives a real SimHost through its public calls and checks what comes back: the bridge replies,
 * the snapshot with its pages, toasts, keyboard and log, and the calls made on attached frames.
 * Before each test a new host is launched with one script page, so "page-1" exists at the start
 * and later pushes count up from "page-2". Timers and HTTP are replaced, which lets delays pass by
 * advancing the clock and keeps requests off the network. Tests about the back key, the keyboard
 * or the app state must attach a fake frame first when they want to see what the page receives.
 */
import type { WebRequestInit, WebResponse } from '../../shared/networkLeg';
import { SimHost } from './SimHost';
import type { FrameApi } from './types';

/**
 * Builds the JSON text that callNative parses. When data is left out, JSON.stringify drops the
 * key, so the text holds the method name alone.
 */
function message(methodName: string, data?: unknown): string {
  return JSON.stringify({ methodName, data });
}

/**
 * Stands in for a loaded page by recording what the host tells it. The closures write to the same
 * object that is returned, so read backs from that object after the call; a number destructured
 * earlier would stay at 0. The events stay as raw JSON text, and the tests parse them.
 */
function fakeFrame(): FrameApi & { events: string[]; backs: number; states: string[] } {
  const frame = {
    events: [] as string[],
    backs: 0,
    states: [] as string[],
    emitNativeEvent: (json: string) => frame.events.push(json),
    pressHardwareBack: () => {
      frame.backs += 1;
    },
    setAppState: (state: string) => frame.states.push(state),
    showTestAlert: () => undefined,
  };
  return frame;
}

describe('SimHost', () => {
  let host: SimHost;
  let fetch: ReturnType<typeof vi.fn<(input: string, init: WebRequestInit) => Promise<WebResponse>>>;

  beforeEach(() => {
    // Must run before the host sets any timer: toasts, slow replies and the keyboard delay all use
    // setTimeout, and a real one would not follow the advances made in the tests.
    vi.useFakeTimers();
    // Builds a new Response per call, because the body of a Response can be read just once.
    fetch = vi.fn(
      async (_input: string, _init: WebRequestInit) =>
        new Response('{"statusInfo":{"code":0},"data":{"n":1}}', { status: 200 }),
    );
    // The two addresses are equal, which is how the host decides that it is on the fixture
    // backend. Tests leave that state by changing backendUrl.
    host = new SimHost({ backendUrl: 'http://127.0.0.1:1', fixtureBackendUrl: 'http://127.0.0.1:1', fetch });
    host.launch({ initialProps: { initialRoute: 'editImage' }, buildEnv: 'test' });
  });
  afterEach(() => vi.useRealTimers());

  // Takes a new snapshot on each call, since the host replaces its snapshot on a change and an old
  // one keeps the old pages.
  const pageIds = () => host.getSnapshot().pages.map((page) => page.id);

  it('answers the common info with the chosen language and the user as logged in or out', async () => {
    host.updateSettings({ language: 'ja', isLoggedIn: false });
    const info = JSON.parse((await host.callNative('page-1', message('common.getCommonInfo', {}))) as string);
    const user = JSON.parse((await host.callNative('page-1', message('common.getUserInfo', {}))) as string);
    expect(info).toMatchObject({ code: 0, data: { language: 'ja' } });
    expect(user).toMatchObject({ code: 0, data: { isLogin: false } });
  });

  it('gives a page its properties, its build and the fixture address for catalog pictures', () => {
    expect(host.framePage('page-1')).toEqual({
      initialProps: { initialRoute: 'editImage' },
      buildEnv: 'test',
      fixtureAssetOrigin: 'http://127.0.0.1:1',
    });
    // The backend address now differs from the fixture's, so the same open page no longer gets an
    // asset origin.
    host.updateSettings({ backendUrl: 'https://real.invalid' });
    expect(host.framePage('page-1')?.fixtureAssetOrigin).toBeUndefined();
  });

  it.each([
    [
      'a non-zero code',
      { kind: 'code' as const, code: 7 },
      (reply: unknown) => expect(JSON.parse(reply as string)).toMatchObject({ code: 7 }),
    ],
    [
      'a reply that is not JSON',
      { kind: 'nonjson' as const },
      (reply: unknown) => expect(() => JSON.parse(reply as string)).toThrow(),
    ],
  ])('answers a method switched to %s accordingly', async (_case, fault, check) => {
    // A method fault replaces the answer before it is computed: "code" still gives a JSON
    // envelope, while "nonjson" resolves with HTML text, so the failure shows up when the caller
    // parses it.
    host.setMethodFault('media.uploadImage', fault);
    check(
      await host.callNative('page-1', message('media.uploadImage', { image_uri: 'x', file_scene: '14' })),
    );
  });

  it.each([
    [
      'on the fixture backend, one of its pictures, held online',
      'http://127.0.0.1:1',
      /^http:\/\/127\.0\.0\.1:1\/cdn\//,
      /^\d{18}$/,
    ],
    [
      'on another backend, the file address of a phone, not yet uploaded',
      'https://api.example.invalid',
      /^file:\/\//,
      /^$/,
    ],
    [
      'with the switch for picks without file id, on the fixture backend, one of its pictures, unstored',
      'http://127.0.0.1:1',
      /^http:\/\/127\.0\.0\.1:1\/cdn\//,
      /^$/,
      true,
    ],
    [
      'with that switch on another backend, a picture on the web, unstored',
      'https://api.example.invalid',
      /^https:\/\//,
      /^$/,
      true,
    ],
  ])('picks, %s', async (_case, backendUrl, address, fileID, isPickWithoutFileID = false) => {
    host.updateSettings({ backendUrl });
    // Set in every case; rows without a fifth value fall back to false.
    host.setPickWithoutFileID(isPickWithoutFileID);
    const reply = JSON.parse(
      (await host.callNative('page-1', message('media.selectMedia', {}))) as string,
    ) as { data: { image: { image_uri: string; fileID: string } } };
    expect(reply.data.image.image_uri).toMatch(address);
    expect(reply.data.image.fileID).toMatch(fileID);
  });

  it('rejects under a rejection fault and records the failure', async () => {
    host.setMethodFault('common.getUserInfo', { kind: 'reject' });
    await expect(host.callNative('page-1', message('common.getUserInfo', {}))).rejects.toThrow(
      /simulated host rejection/,
    );
    // The entry is recorded as pending before the fault acts, then updated in place when the call
    // fails, so it must be looked up after the rejection has been awaited.
    const entry = host.getSnapshot().log.find((item) => item.name === 'common.getUserInfo');
    expect(entry).toMatchObject({ isPending: false, fault: 'reject' });
  });

  it('holds a slow reply back for its delay', async () => {
    host.setMethodFault('common.getCommonInfo', { kind: 'slow', delayMs: 2000 });
    let settled = false;
    // Not awaited here: the reply waits on the fake clock, which moves only in the lines below, so
    // awaiting would hang the test.
    void host.callNative('page-1', message('common.getCommonInfo', {})).then(() => {
      settled = true;
    });
    // The async form also lets promise callbacks run between timers. At 1999 ms the 2000 ms delay
    // is still open; one more millisecond settles it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('performs "network.request" over HTTP against the base address, with endpoint faults by path', async () => {
    const reply = await host.callNative(
      'page-1',
      message('network.request', { url: '/v1/x', method: 'GET', params: { a: 1 } }),
    );
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:1/v1/x?a=1',
      expect.objectContaining({ method: 'GET' }),
    );
    // There are two envelopes: the outer code is the bridge's, and its data holds the whole HTTP
    // body, so the payload sits at data.data.
    expect(JSON.parse(reply as string)).toMatchObject({ code: 0, data: { data: { n: 1 } } });

    // The key is the method and the path without the query, so this fault also catches the request
    // for "/v1/x?b=2" below.
    host.setEndpointFault('GET /v1/x', { kind: 'code', code: 9 });
    const refused = await host.callNative(
      'page-1',
      message('network.request', { url: '/v1/x?b=2', method: 'GET' }),
    );
    expect(JSON.parse(refused as string)).toMatchObject({ code: 0, data: { statusInfo: { code: 9 } } });
    // Still the one call from the first request: a simulated server refusal is answered without
    // using fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each(['http://', 'http://a b', 'https://[', 'http://%'])(
    'answers "network.request" for the address %j that cannot be parsed with a bridge failure',
    async (url) => {
      const reply = await host.callNative('page-1', message('network.request', { url, method: 'GET' }));
      // The promise resolves with code -1 instead of rejecting, so the script reads this failure
      // from the reply.
      expect(JSON.parse(reply as string)).toMatchObject({
        code: -1,
        message: expect.stringContaining('Invalid URL'),
      });
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('keeps the routes a loaded page reports, for the launch panel and the browser tests', () => {
    const changes = vi.fn();
    host.subscribe(changes);
    host.reportRegisteredRoutes(['editImage', 'avatarEditor']);
    // The same list in the same order returns before listeners are told, hence one change in
    // total.
    host.reportRegisteredRoutes(['editImage', 'avatarEditor']);
    expect(host.getSnapshot().registeredRoutes).toEqual(['editImage', 'avatarEditor']);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('shows a toast for a while and logs decoded analytics', async () => {
    await host.callNative('page-1', message('toast', { content: 'Saved' }));
    await host.callNative(
      'page-1',
      message('trackEvents', { page: 'p', events: [{ id: 'e', params: '{"a":1}' }] }),
    );
    expect(host.getSnapshot().toasts.map((toast) => toast.content)).toEqual(['Saved']);
    const analytics = host.getSnapshot().log.find((entry) => entry.name === 'trackEvents');
    expect(analytics?.kind).toBe('fire');
    expect(analytics?.decoded).toEqual({ page: 'p', events: [{ id: 'e', params: { a: 1 } }] });
    // Exactly the lifetime of a toast; the timer started when the message arrived.
    vi.advanceTimersByTime(2500);
    expect(host.getSnapshot().toasts).toEqual([]);
  });

  it('stacks a pushed route over the page and closes it again on its pop, keeping the page under it', () => {
    host.navigate(
      'page-1',
      'push',
      JSON.stringify({ target: 'avatarUpload', params: { type: 'avatar' }, callbackId: '1' }),
    );
    expect(pageIds()).toEqual(['page-1', 'page-2']);
    // The push target becomes initialRoute, merged with the params.
    expect(host.framePage('page-2')?.initialProps).toEqual({ type: 'avatar', initialRoute: 'avatarUpload' });

    host.navigate(
      'page-2',
      'pop',
      JSON.stringify({ callbackId: '1', result: { ok: 1 }, animation: 'slide_from_bottom' }),
    );
    expect(pageIds()).toEqual(['page-1']);
    const pop = host.getSnapshot().log.find((entry) => entry.name === 'pop');
    expect(pop?.decoded).toMatchObject({ deliveredTo: '1', result: { ok: 1 } });
  });

  it('sends the back key to the top script page, and closes a host page itself', () => {
    const frame = fakeFrame();
    host.attachFrame('page-1', frame);
    host.pressHardwareBack();
    expect(frame.backs).toBe(1);

    // This target opens a host page, which has no frame; the back key then closes it directly, and
    // the count of page-1 stays at 1.
    host.navigate('page-1', 'push', JSON.stringify({ target: 'ridavevidezi://home', params: {} }));
    host.pressHardwareBack();
    expect(frame.backs).toBe(1);
    expect(pageIds()).toEqual(['page-1']);
  });

  it('closes a page whose back key no handler consumed', () => {
    host.defaultBackPress('page-1');
    expect(pageIds()).toEqual([]);
  });

  it('raises the keyboard of the top page shortly after a text field takes the focus, and lowers it after', () => {
    const frame = fakeFrame();
    host.attachFrame('page-1', frame);
    host.textFieldFocus('page-1', true);
    expect(frame.events).toEqual([]);
    // Longer than the 120 ms the host waits before it follows the focus.
    vi.advanceTimersByTime(200);
    expect(frame.events.map((json) => JSON.parse(json))).toEqual([
      { eventName: 'KeyboardController::onChange', data: { height: 300, visible: true } },
    ]);
    host.textFieldFocus('page-1', false);
    vi.advanceTimersByTime(200);
    expect(JSON.parse(frame.events[1]).data).toEqual({ height: 0, visible: false });
  });

  it('puts the keyboard down when the page that raised it closes, and keeps it up for another', () => {
    host.attachFrame('page-1', fakeFrame());
    host.navigate('page-1', 'push', JSON.stringify({ target: 'createInput', params: {} }));
    host.attachFrame('page-2', fakeFrame());
    // Ties the keyboard to the page on top, here page-2, so popping that page lowers it.
    host.setKeyboard(true);
    host.navigate('page-2', 'pop', '{}');
    expect(host.getSnapshot().keyboard).toEqual({ height: 0, visible: false });

    // Now page-1 is on top and owns the keyboard. Closing the host page pushed over it leaves the
    // height at 300; closing page-1 itself lowers it.
    host.setKeyboard(true);
    host.navigate('page-1', 'push', JSON.stringify({ target: 'ridavevidezi://home', params: {} }));
    host.pressHardwareBack();
    expect(host.getSnapshot().keyboard).toEqual({ height: 300, visible: true });
    host.navigate('page-1', 'pop', '{}');
    expect(host.getSnapshot().keyboard.visible).toBe(false);
  });

  it('sends background and foreground to every page', () => {
    const first = fakeFrame();
    const second = fakeFrame();
    host.attachFrame('page-1', first);
    host.navigate('page-1', 'push', JSON.stringify({ target: 'memeMaker', params: {} }));
    host.attachFrame('page-2', second);
    host.setAppState('background');
    // Repeating the current state is ignored, so each frame sees "background" once.
    host.setAppState('background');
    host.setAppState('active');
    expect(first.states).toEqual(['background', 'active']);
    expect(second.states).toEqual(['background', 'active']);
  });
});
