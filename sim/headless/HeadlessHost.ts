import { DeviceEventEmitter, NativeModules } from 'react-native';
import { BRIDGE_METHODS, BRIDGE_MODULE_NAME, NATIVE_EVENT_CHANNEL } from '../../src/shell/bridge';
import { NAVIGATOR_MODULE_NAME } from '../../src/shell/navigation';
import { createBackendState, type BackendRequest, type BackendState } from '../backend';
import { analyticsEventsOf, readBridgeRequest, wait, type DecodedAnalyticsEvent } from '../shared/messages';
import { createHostProfile, defaultAnswer, type HostProfile } from './defaults';
import { performNetworkRequest, type FetchLike } from '../shared/networkLeg';
import { fixtureFetch, HEADLESS_SERVER_URL } from './fixtureFetch';
import type {
  BridgeMessage,
  HostAnswer,
  HostAnswerFactory,
  HostEventMessage,
  NavigationOperationName,
  NavigationRecord,
} from './types';

const BRIDGE_MODULE = BRIDGE_MODULE_NAME;
const NAVIGATOR_MODULE = NAVIGATOR_MODULE_NAME;
const EVENT_CHANNEL = NATIVE_EVENT_CHANNEL;

/** What the host has received so far, read the way a test asserts it. */
export type HostTraffic = {
  /** Every bridge message, with its record, in order. */
  bridgeCalls: { method: string; data: unknown }[];
  /** The web requests behind "network.request", with their bodies. */
  requests: BackendRequest[];
  toasts: string[];
  analytics: DecodedAnalyticsEvent[];
  /** The records of "create.finishCreate". */
  finishes: unknown[];
  pushes: Record<string, unknown>[];
  pops: Record<string, unknown>[];
};

export type HeadlessHostOptions = Partial<HostProfile> & {
  /** Backend state to serve "network.request" from; a fresh one by default. */
  backend?: BackendState;
  /** Reply with JSON text (as the phone hosts do) or with the record itself. */
  replyAs?: 'text' | 'record';
  /** Answers set from the start, before the screen's first calls: as `answer(method, …)` does. */
  answers?: Record<string, HostAnswer | HostAnswerFactory>;
};

type Registry = Record<string, unknown>;

// The headless host is strict where the browser's is lenient: a malformed request fails the test.
function parseMessage(text: unknown): { method: string; data: unknown } {
  if (typeof text !== 'string') throw new Error('callNative expects the JSON text of the request');
  const { method, data } = readBridgeRequest(text);
  if (method === undefined) throw new Error('request without methodName, or not JSON');
  return { method, data };
}

/**
 * Plays the native host in Node: a fake `NorraRNBridge` and `NorraRNNavigator` in the native-module
 * registry, host events on the device event emitter, and "network.request" served by the fixture
 * backend. Every message and every navigation is recorded for the test to read.
 */
export class HeadlessHost {
  readonly messages: BridgeMessage[] = [];
  readonly navigation: NavigationRecord[] = [];
  readonly networkRequests: BackendRequest[] = [];
  readonly profile: HostProfile;
  readonly backend: BackendState;

  private readonly replyAs: 'text' | 'record';
  private readonly fetchFixture: FetchLike;
  private readonly answers = new Map<string, HostAnswer | HostAnswerFactory>();
  private readonly previous: Registry = {};
  private fileNumber = 0;
  private pending = new Set<Promise<unknown>>();
  private installed = false;

  constructor(options: HeadlessHostOptions = {}) {
    const { backend, replyAs, answers, ...profile } = options;
    this.profile = createHostProfile(profile);
    this.backend = backend ?? createBackendState();
    this.replyAs = replyAs ?? 'text';
    this.fetchFixture = fixtureFetch(this.backend, (request) => this.networkRequests.push(request));
    for (const [method, answer] of Object.entries(answers ?? {})) this.answers.set(method, answer);
  }

  install(): this {
    const registry = NativeModules as Registry;
    this.previous[BRIDGE_MODULE] = registry[BRIDGE_MODULE];
    this.previous[NAVIGATOR_MODULE] = registry[NAVIGATOR_MODULE];
    registry[BRIDGE_MODULE] = { callNative: (text: unknown) => this.callNative(text) };
    registry[NAVIGATOR_MODULE] = {
      push: (text: string) => this.navigate('push', text),
      pop: (text: string) => this.navigate('pop', text),
      setResult: (text: string) => this.navigate('setResult', text),
      finishWithError: (text: string) => this.navigate('finishWithError', text),
      removeCallback: (text: string) => this.navigate('removeCallback', text),
    };
    this.installed = true;
    return this;
  }

  /** Takes the fake modules out again, restoring whatever was there before. */
  uninstall(): void {
    if (!this.installed) return;
    const registry = NativeModules as Registry;
    for (const name of [BRIDGE_MODULE, NAVIGATOR_MODULE]) {
      if (this.previous[name] === undefined) delete registry[name];
      else registry[name] = this.previous[name];
    }
    this.installed = false;
  }

  /** Overrides how `method` is answered from now on: a fixed answer or one made per call. */
  answer(method: string, answer: HostAnswer | HostAnswerFactory): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Answers `method` once with `answer`, then as before. */
  answerOnce(method: string, answer: HostAnswer): this {
    const before = this.answers.get(method);
    this.answers.set(method, () => {
      if (before) this.answers.set(method, before);
      else this.answers.delete(method);
      return answer;
    });
    return this;
  }

  resetAnswers(): void {
    this.answers.clear();
  }

  /** Sends a host event on the channel the script layer listens to. */
  emit(eventName: string, data?: unknown): void {
    this.emitRaw({ eventName, data });
  }

  /** Sends any payload on the event channel, well-formed or not. */
  emitRaw(message: HostEventMessage | unknown): void {
    DeviceEventEmitter.emit(EVENT_CHANNEL, message);
  }

  /** The records sent with `method`, in order. */
  dataOf(method: string): unknown[] {
    return this.messages.filter((message) => message.method === method).map((message) => message.data);
  }

  lastDataOf(method: string): unknown {
    const all = this.dataOf(method);
    return all[all.length - 1];
  }

  methods(): string[] {
    return this.messages.map((message) => message.method);
  }

  recordsOf(operation: NavigationOperationName): Record<string, unknown>[] {
    return this.navigation.filter((entry) => entry.operation === operation).map((entry) => entry.record);
  }

  get pushes(): Record<string, unknown>[] {
    return this.recordsOf('push');
  }

  get pops(): Record<string, unknown>[] {
    return this.recordsOf('pop');
  }

  /** The texts the host was asked to show as toasts, in order. */
  get toasts(): string[] {
    return this.dataOf(BRIDGE_METHODS.toast).map((data) =>
      typeof data === 'object' && data !== null ? String((data as { content?: unknown }).content ?? '') : '',
    );
  }

  /** Every analytics event, each with its page and its parameters read back from their JSON text. */
  get analyticsEvents(): DecodedAnalyticsEvent[] {
    return this.dataOf(BRIDGE_METHODS.trackEvents).flatMap(analyticsEventsOf);
  }

  /** A snapshot of everything received so far. */
  traffic(): HostTraffic {
    return {
      bridgeCalls: this.messages.map(({ method, data }) => ({ method, data })),
      requests: [...this.networkRequests],
      toasts: this.toasts,
      analytics: this.analyticsEvents,
      finishes: this.dataOf(BRIDGE_METHODS.finishCreate),
      pushes: this.pushes,
      pops: this.pops,
    };
  }

  /** Resolves once every answer under way has been given (advance fake timers for delayed ones). */
  async idle(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.allSettled([...this.pending]);
    }
  }

  private callNative(text: unknown): Promise<unknown> {
    const work = this.respond(text);
    this.pending.add(work);
    const forget = () => this.pending.delete(work);
    work.then(forget, forget);
    return work;
  }

  private async respond(text: unknown): Promise<unknown> {
    const { method, data } = parseMessage(text);
    const message: BridgeMessage = { method, data, text: String(text), settled: false };
    this.messages.push(message);
    try {
      const answer = await this.answerFor(method, data);
      if (answer.delayMs !== undefined && answer.delayMs > 0) await wait(answer.delayMs);
      if ('reject' in answer) throw answer.reject;
      const reply = 'raw' in answer ? answer.raw : this.encode(answer);
      message.reply = reply;
      return reply;
    } catch (error) {
      message.error = error;
      throw error;
    } finally {
      message.settled = true;
    }
  }

  private async answerFor(method: string, data: unknown): Promise<HostAnswer> {
    const override = this.answers.get(method);
    if (override) return typeof override === 'function' ? override(data, method) : override;
    if (method === BRIDGE_METHODS.networkRequest) {
      // The browser simulator's own web leg, with the fixture answering in-process.
      return performNetworkRequest(data, HEADLESS_SERVER_URL, this.fetchFixture);
    }
    return defaultAnswer(method, this.profile, () => {
      this.fileNumber += 1;
      return this.fileNumber;
    });
  }

  private encode(answer: HostAnswer): unknown {
    const result: Record<string, unknown> = { code: answer.code ?? 0 };
    if (answer.message !== undefined) result.message = answer.message;
    if (answer.data !== undefined) result.data = answer.data;
    return this.replyAs === 'text' ? JSON.stringify(result) : result;
  }

  private navigate(operation: NavigationOperationName, text: string): void {
    const record = JSON.parse(text) as Record<string, unknown>;
    this.navigation.push({ operation, record });
  }
}

/** Installs a headless host for one test; call `uninstall()` when done. */
export function installHeadlessHost(options?: HeadlessHostOptions): HeadlessHost {
  return new HeadlessHost(options).install();
}
