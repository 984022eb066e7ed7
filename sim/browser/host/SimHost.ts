import type { MediaImage } from '../../../src/shell';
import { BRIDGE_METHODS, isRecord } from '../../../src/shell/bridge';
import { createPictureUrl, createRecentUploads } from '../../backend/createCatalog';
import { createHostProfile, defaultAnswer, onlinePictureWithoutFileID } from '../../headless';
import { parseRecordText, readBridgeRequest, wait } from '../../shared/messages';
import { decodeTrackEvents, FIRE_METHODS } from './methods';
import { endpointKey, performNetworkRequest, type FetchLike, type HostResult } from '../../shared/networkLeg';
import { resolvePushTarget } from './pushTarget';
import type {
  AppStateChoice,
  Fault,
  FrameApi,
  FrameSetup,
  HostSettings,
  LaunchOptions,
  LogEntry,
  LogKind,
  SimPage,
  SimSnapshot,
  Toast,
} from './types';

export type SimHostOptions = {
  backendUrl: string;
  /** The fixture backend's address, when the simulator's server runs one. */
  fixtureBackendUrl?: string;
  fetch?: FetchLike;
  now?: () => number;
};

const TOAST_MS = 2500;
const FOCUS_KEYBOARD_DELAY_MS = 120;
const DEFAULT_SLOW_MS = 3000;
const NON_JSON_REPLY = '<html><body>502 Bad Gateway (simulated)</body></html>';
const LOG_LIMIT = 500;
/** The fixture's landscape upload: a picked picture that plainly differs from the portrait ones the flows open with. */
const PICKED_UPLOAD_ID = '384770577805140005';

export const DEFAULT_SETTINGS: Omit<HostSettings, 'backendUrl'> = {
  language: 'en',
  isLoggedIn: true,
  isNightMode: false,
  keyboardHeight: 300,
  raiseKeyboardOnFocus: true,
};

/**
 * The native host as the browser simulator plays it: it answers the bridge of every page, keeps the
 * stack of pages, shows toasts, performs "network.request" over HTTP and records all traffic. Free of
 * any UI, so the page, the frames and the tests drive the same object.
 */
export class SimHost {
  private pages: SimPage[] = [];
  private log: LogEntry[] = [];
  private toasts: Toast[] = [];
  private settings: HostSettings;
  private methodFaults: Record<string, Fault> = {};
  private endpointFaults: Record<string, Fault> = {};
  private appState: AppStateChoice = 'active';
  private keyboard = { height: 0, visible: false };
  /** The page that was on top when the keyboard came up; the keyboard goes down with it. */
  private keyboardPageId?: string;
  private lastLaunch?: LaunchOptions;
  private registeredRoutes: readonly string[] = [];
  private snapshot: SimSnapshot;
  private readonly frames = new Map<string, FrameApi>();
  private readonly listeners = new Set<() => void>();
  private readonly fetchImpl: FetchLike;
  private readonly now: () => number;
  private readonly startedAt: number;
  private readonly fixtureBackendUrl?: string;
  private nextPageNumber = 1;
  private nextLogId = 1;
  private nextToastId = 1;
  private fileNumber = 0;
  private isPickWithoutFileID = false;

  constructor(options: SimHostOptions) {
    this.settings = { ...DEFAULT_SETTINGS, backendUrl: options.backendUrl };
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? (() => Date.now());
    this.fixtureBackendUrl = options.fixtureBackendUrl || undefined;
    this.startedAt = this.now();
    this.snapshot = this.buildSnapshot();
  }

  // ---- state for the UI ------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): SimSnapshot => this.snapshot;

  private buildSnapshot(): SimSnapshot {
    return {
      pages: [...this.pages],
      log: [...this.log],
      toasts: [...this.toasts],
      settings: { ...this.settings },
      methodFaults: { ...this.methodFaults },
      endpointFaults: { ...this.endpointFaults },
      appState: this.appState,
      keyboard: { ...this.keyboard },
      lastLaunch: this.lastLaunch,
      registeredRoutes: this.registeredRoutes,
    };
  }

  private changed(): void {
    this.snapshot = this.buildSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private record(kind: LogKind, name: string, fields: Partial<LogEntry> = {}): LogEntry {
    const entry: LogEntry = {
      id: this.nextLogId++,
      at: this.now() - this.startedAt,
      kind,
      name,
      isPending: false,
      ...fields,
    };
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    this.changed();
    return entry;
  }

  private update(entry: LogEntry, fields: Partial<LogEntry>): void {
    Object.assign(entry, fields);
    this.changed();
  }

  clearLog(): void {
    this.log = [];
    this.changed();
  }

  // ---- settings and faults -----------------------------------------------------------------

  updateSettings(changes: Partial<HostSettings>): void {
    this.settings = { ...this.settings, ...changes };
    this.changed();
  }

  setMethodFault(method: string, fault: Fault): void {
    if (fault.kind === 'none') delete this.methodFaults[method];
    else this.methodFaults[method] = fault;
    this.changed();
  }

  setEndpointFault(key: string, fault: Fault): void {
    if (fault.kind === 'none') delete this.endpointFaults[key];
    else this.endpointFaults[key] = fault;
    this.changed();
  }

  /**
   * Makes the picker hand back a picture on the web without the host's file id (a host that has not
   * stored it yet), so that a page's own upload of such a pick can be seen; off by default.
   */
  setPickWithoutFileID(isOn: boolean): void {
    this.isPickWithoutFileID = isOn;
  }

  clearFaults(): void {
    this.methodFaults = {};
    this.endpointFaults = {};
    this.changed();
  }

  // ---- pages -----------------------------------------------------------------------------

  /** Starts over with one script page: what the host does when it opens the scripted layer. */
  launch(options: LaunchOptions): void {
    this.lastLaunch = options;
    this.pages = [];
    this.frames.clear();
    this.keyboard = { height: 0, visible: false };
    this.appState = 'active';
    this.openScriptPage(options.initialProps, options.buildEnv);
    this.record('host', 'launch', { data: options });
  }

  private openScriptPage(
    initialProps: Record<string, unknown>,
    buildEnv: LaunchOptions['buildEnv'],
    animation?: string,
    openedWithCallbackId?: string,
  ): SimPage {
    const page: SimPage = {
      id: `page-${this.nextPageNumber++}`,
      kind: 'script',
      initialProps,
      buildEnv,
      animation,
      openedWithCallbackId,
    };
    this.pages.push(page);
    this.changed();
    return page;
  }

  framePage(pageId: string): FrameSetup | undefined {
    const page = this.pages.find((candidate) => candidate.id === pageId);
    if (!page || page.kind !== 'script') return undefined;
    const isOnFixtureBackend =
      this.fixtureBackendUrl !== undefined && this.settings.backendUrl === this.fixtureBackendUrl;
    return {
      initialProps: page.initialProps,
      buildEnv: page.buildEnv,
      fixtureAssetOrigin: isOnFixtureBackend ? this.fixtureBackendUrl : undefined,
    };
  }

  attachFrame(pageId: string, api: FrameApi): void {
    this.frames.set(pageId, api);
  }

  /** A page has loaded the script: the routes its mini-apps registered, for the launch panel and the tests. */
  reportRegisteredRoutes(paths: readonly string[]): void {
    if (paths.join('\n') === this.registeredRoutes.join('\n')) return;
    this.registeredRoutes = [...paths];
    this.changed();
  }

  detachFrame(pageId: string): void {
    this.frames.delete(pageId);
  }

  private topPage(): SimPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  private closePage(pageId: string, reason: string, animation?: string): SimPage | undefined {
    const index = this.pages.findIndex((page) => page.id === pageId);
    if (index < 0) return undefined;
    const [closed] = this.pages.splice(index, 1);
    this.frames.delete(pageId);
    this.record('host', 'page closed', { pageId, data: { reason, animation } });
    if (this.keyboard.visible && this.keyboardPageId === pageId) {
      this.keyboard = { height: 0, visible: false };
      this.keyboardPageId = undefined;
      this.record('host', 'keyboard down: the page that raised it closed', { pageId });
    }
    if (this.pages.length === 0) this.record('host', 'all pages closed: the host left the scripted layer');
    return closed;
  }

  /** Closes a page of the host itself; script pages close themselves through the router or the back key. */
  closeNativePage(pageId: string): void {
    const page = this.pages.find((candidate) => candidate.id === pageId);
    if (page?.kind === 'native') this.closePage(pageId, 'back from the host page');
  }

  // ---- the bridge ------------------------------------------------------------------------

  /** The `callNative` of the page `pageId`: resolves with the reply text the script reads. */
  async callNative(pageId: string, text: unknown): Promise<unknown> {
    const request = readBridgeRequest(text);
    const method = request.method ?? '(no methodName)';
    const data = request.data;
    const isFire = FIRE_METHODS.has(method);
    const endpoint = method === BRIDGE_METHODS.networkRequest ? endpointKey(data) : undefined;
    const methodFault = this.methodFaults[method];
    const endpointFault = endpoint ? this.endpointFaults[endpoint] : undefined;
    // A fault of the method is the bridge's; an endpoint's "code" is the server's refusal, its other
    // faults are the web leg's and reach the script the same way as the bridge's.
    const fault = methodFault ?? endpointFault;
    const transportFault = methodFault ?? (endpointFault?.kind === 'code' ? undefined : endpointFault);
    const entry = this.record(isFire ? 'fire' : 'call', method, {
      pageId,
      data,
      isPending: true,
      fault: fault?.kind,
      decoded: this.decodeRequest(method, data, endpoint),
    });
    this.reactToMessage(method, data);

    try {
      if (transportFault?.kind === 'slow') await wait(transportFault.delayMs ?? DEFAULT_SLOW_MS);
      if (transportFault?.kind === 'reject') throw new Error(`simulated host rejection of ${method}`);
      if (transportFault?.kind === 'nonjson') {
        this.update(entry, { reply: NON_JSON_REPLY, isPending: false });
        return NON_JSON_REPLY;
      }
      const result =
        transportFault?.kind === 'code'
          ? { code: transportFault.code ?? 1, message: `simulated refusal of ${method}` }
          : await this.answer(method, data, endpointFault?.kind === 'code' ? endpointFault : undefined);
      const reply = JSON.stringify(result);
      this.update(entry, { reply, isPending: false });
      return reply;
    } catch (error) {
      this.update(entry, { error: error instanceof Error ? error.message : String(error), isPending: false });
      throw error;
    }
  }

  private decodeRequest(method: string, data: unknown, endpoint?: string): unknown {
    if (method === BRIDGE_METHODS.trackEvents) return decodeTrackEvents(data);
    if (method === BRIDGE_METHODS.networkRequest) return { endpoint };
    return undefined;
  }

  private reactToMessage(method: string, data: unknown): void {
    if (method === BRIDGE_METHODS.toast && isRecord(data)) this.showToast(String(data.content ?? ''));
  }

  private async answer(method: string, data: unknown, serverRefusal: Fault | undefined): Promise<HostResult> {
    if (method === BRIDGE_METHODS.networkRequest) {
      if (serverRefusal) {
        // A server refusal: the web leg succeeds, the envelope carries the non-zero status.
        return {
          code: 0,
          message: '',
          data: {
            statusInfo: { code: serverRefusal.code ?? 1, message: 'simulated server refusal' },
            data: null,
          },
        };
      }
      return performNetworkRequest(data, this.settings.backendUrl, this.fetchImpl);
    }
    const profile = createHostProfile({
      ...this.pickedImageProfile(),
      language: this.settings.language,
      isNightMode: this.settings.isNightMode,
      user: this.settings.isLoggedIn
        ? { isLogin: true, userID: 'sim_user_1', userName: 'Sim User', avatar: '' }
        : { isLogin: false, userID: '', userName: '', avatar: '' },
    });
    const answer = defaultAnswer(method, profile, () => {
      this.fileNumber += 1;
      return this.fileNumber;
    });
    return { code: answer.code ?? 0, message: answer.message, data: answer.data };
  }

  /**
   * On the fixture backend the picker hands back one of the fixture's own pictures, which a browser
   * can draw; the phone-style file address of the headless host draws nothing here. A web address
   * means the host already holds the file online, so it comes with the host's file id, unless the
   * switch for picks without one is on.
   */
  private pickedImageProfile(): { pickedImage?: MediaImage } {
    const origin = this.fixtureBackendUrl;
    const upload = createRecentUploads().find((candidate) => candidate.id === PICKED_UPLOAD_ID);
    if (origin === undefined || this.settings.backendUrl !== origin || !upload) {
      return this.isPickWithoutFileID ? { pickedImage: onlinePictureWithoutFileID() } : {};
    }
    const address = createPictureUrl(origin, 'uploads', upload.id);
    const size = { width: upload.width, height: upload.height };
    if (this.isPickWithoutFileID) return { pickedImage: onlinePictureWithoutFileID(address, size) };
    return {
      pickedImage: { image_uri: address, local_uri: address, fileID: upload.id, hasFace: true, ...size },
    };
  }

  private showToast(content: string): void {
    const toast = { id: this.nextToastId++, content };
    this.toasts.push(toast);
    this.changed();
    setTimeout(() => this.dismissToast(toast.id), TOAST_MS);
  }

  dismissToast(id: number): void {
    const before = this.toasts.length;
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    if (this.toasts.length !== before) this.changed();
  }

  // ---- navigation ------------------------------------------------------------------------

  /** One operation of the page's navigator module, with the JSON text of its record. */
  navigate(pageId: string, operation: string, text: unknown): void {
    const record = parseRecordText(text);
    switch (operation) {
      case 'push':
        this.push(pageId, record);
        return;
      case 'pop': {
        const page = this.closePage(
          pageId,
          'pop',
          typeof record.animation === 'string' ? record.animation : undefined,
        );
        this.record('navigation', 'pop', {
          pageId,
          data: record,
          decoded: this.describeResult(record, page),
        });
        return;
      }
      case 'finishWithError':
        this.closePage(pageId, 'finishWithError');
        this.record('navigation', 'finishWithError', { pageId, data: record });
        return;
      default:
        this.record('navigation', operation, { pageId, data: record, decoded: this.describeResult(record) });
    }
  }

  private describeResult(record: Record<string, unknown>, page?: SimPage): unknown {
    if (record.callbackId === undefined && record.result === undefined) return undefined;
    return {
      deliveredTo: record.callbackId ?? '(no callback id)',
      result: record.result,
      openedWith: page?.kind === 'script' ? page.openedWithCallbackId : undefined,
    };
  }

  private push(pageId: string, record: Record<string, unknown>): void {
    const target = typeof record.target === 'string' ? record.target : '';
    const params = isRecord(record.params) ? record.params : {};
    const animation = typeof record.animation === 'string' ? record.animation : undefined;
    const callbackId = typeof record.callbackId === 'string' ? record.callbackId : undefined;
    const destination = resolvePushTarget(target, params);
    const opener = this.pages.find((page) => page.id === pageId);
    const buildEnv = opener?.kind === 'script' ? opener.buildEnv : (this.lastLaunch?.buildEnv ?? 'prod');
    let opened: SimPage;
    if (destination.kind === 'native') {
      opened = { id: `page-${this.nextPageNumber++}`, kind: 'native', target: destination.path, animation };
      this.pages.push(opened);
      this.changed();
    } else {
      opened = this.openScriptPage(destination.initialProps, buildEnv, animation, callbackId);
    }
    this.record('navigation', 'push', {
      pageId,
      data: record,
      decoded: {
        target,
        opens: destination.kind === 'native' ? `host page "${destination.path}"` : 'script page',
        isDeepLink: target.includes('://'),
        animation: animation ?? '(default)',
        newPage: opened.id,
      },
    });
  }

  /** The back key that no handler of the page consumed: the host closes the page. */
  defaultBackPress(pageId: string): void {
    this.record('host', 'back not consumed', { pageId });
    this.closePage(pageId, 'hardware back');
  }

  // ---- host controls ---------------------------------------------------------------------

  pressHardwareBack(): void {
    const top = this.topPage();
    if (!top) return;
    this.record('event', 'hardwareBackPress', { pageId: top.id });
    if (top.kind === 'native') {
      this.closePage(top.id, 'hardware back');
      return;
    }
    this.frames.get(top.id)?.pressHardwareBack();
  }

  setKeyboard(visible: boolean): void {
    const top = this.topPage();
    this.keyboard = { height: visible ? this.settings.keyboardHeight : 0, visible };
    this.keyboardPageId = visible ? top?.id : undefined;
    const data = { ...this.keyboard };
    this.record('event', 'KeyboardController::onChange', { pageId: top?.id, data });
    if (top)
      this.frames
        .get(top.id)
        ?.emitNativeEvent(JSON.stringify({ eventName: 'KeyboardController::onChange', data }));
  }

  /** A text field of a page took or lost the focus: a phone's keyboard follows it. */
  textFieldFocus(pageId: string, isFocused: boolean): void {
    if (!this.settings.raiseKeyboardOnFocus || this.topPage()?.id !== pageId) return;
    setTimeout(() => {
      if (this.topPage()?.id === pageId && this.keyboard.visible !== isFocused) this.setKeyboard(isFocused);
    }, FOCUS_KEYBOARD_DELAY_MS);
  }

  showTestAlert(): void {
    const top = this.topPage();
    if (top?.kind !== 'script') return;
    this.record('host', 'test alert opened', { pageId: top.id });
    this.frames.get(top.id)?.showTestAlert();
  }

  /** A button of the test alert was pressed in the page. */
  testAlertAnswered(pageId: string, button: string): void {
    this.record('host', 'test alert answered', { pageId, data: { button } });
  }

  setAppState(state: AppStateChoice): void {
    if (state === this.appState) return;
    this.appState = state;
    if (state === 'background') this.keyboard = { height: 0, visible: false };
    this.record('event', `app ${state}`);
    for (const frame of this.frames.values()) frame.setAppState(state);
  }
}
