import { NativeModules } from 'react-native';
import { isRecord, type JsbRecord, type JsbRequest, type JsbResult } from './jsbTypes';

export const BRIDGE_MODULE_NAME = 'NorraRNBridge';

/** The host's side of the bridge: one operation taking the JSON message. */
export type NativeBridgeModule = {
  callNative(message: string): Promise<unknown>;
};

function lookUpBridgeModule(): NativeBridgeModule | undefined {
  // Looked up at every send: the host (or a test host) may install the module after this file loads.
  const candidate: unknown = (NativeModules as Record<string, unknown>)[BRIDGE_MODULE_NAME];
  if (isRecord(candidate) && typeof candidate.callNative === 'function') {
    return candidate as NativeBridgeModule;
  }
  return undefined;
}

/**
 * Sends one request and reads the host's reply. Async so that every failure, including one thrown
 * while serialising the record, reaches the caller as a rejection rather than a throw.
 */
export async function sendBridgeMessage<D = JsbRecord>(
  methodName: string,
  data?: JsbRecord,
): Promise<JsbResult<D>> {
  const bridge = lookUpBridgeModule();
  if (!bridge) {
    throw new Error('[JSB] NorraRNBridge not available');
  }
  const request: JsbRequest = { methodName, data };
  const message = JSON.stringify(request);
  const reply: unknown = await bridge.callNative(message);
  const result: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
  // Every caller reads `code`, so anything but a record is a broken reply, not an answer.
  if (!isRecord(result)) {
    throw new Error(`[JSB] reply to "${methodName}" is not a record: ${describeValue(result)}`);
  }
  return result as JsbResult<D>;
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export const NorraRNBridge = {
  /** Sends and forgets: the reply and every failure are dropped. */
  fire(methodName: string, data?: JsbRecord): void {
    sendBridgeMessage(methodName, data).catch(() => undefined);
  },

  /** Resolves to the host's reply whatever its code; rejects only when the transport fails. */
  call<D = JsbRecord>(methodName: string, data?: JsbRecord): Promise<JsbResult<D>> {
    return sendBridgeMessage<D>(methodName, data);
  },
};
