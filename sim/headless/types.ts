import type { NativeEventMessage } from '../../src/shell';

/**
 * How the fake host answers one bridge call. With nothing but `code`/`message`/`data` it replies
 * with that result; `raw` resolves `callNative` with exactly that value (a text that is not JSON,
 * "null", a number); `reject` makes the host's promise fail; `delayMs` answers after a timer.
 */
export type HostAnswer = {
  code?: number;
  message?: string;
  data?: unknown;
  raw?: unknown;
  reject?: unknown;
  delayMs?: number;
};

export type HostAnswerFactory = (data: unknown, method: string) => HostAnswer | Promise<HostAnswer>;

/** One message that reached the fake bridge, and how it was answered. */
export type BridgeMessage = {
  method: string;
  data: unknown;
  /** The JSON text as the script layer sent it. */
  text: string;
  /** Set once the host has answered: the value `callNative` resolved with, or the rejection. */
  reply?: unknown;
  error?: unknown;
  settled: boolean;
};

export type NavigationOperationName = 'push' | 'pop' | 'setResult' | 'finishWithError' | 'removeCallback';

/** One operation that reached the fake navigator, with its parsed record. */
export type NavigationRecord = {
  operation: NavigationOperationName;
  record: Record<string, unknown>;
};

export type HostEventMessage = NativeEventMessage;
