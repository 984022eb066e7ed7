/** A record as it crosses the bridge: a plain JSON object. */
export type JsbRecord = Record<string, unknown>;

/** The message handed to the host's `callNative`, as JSON text with its fields in this order. */
export type JsbRequest = {
  methodName: string;
  data?: JsbRecord;
};

/** The reply of every host call; `code` 0 means success. */
export type JsbResult<D = JsbRecord> = {
  code: number;
  message?: string;
  data?: D;
};

/** The payload of the host event channel. */
export type NativeEventMessage = {
  eventName: string;
  data?: unknown;
};

import { isRecord } from '@foundation/utils/values';

export { isRecord };

/** True only for a record whose `code` is the number 0: a text "0" or a missing code is a failure. */
export function isJsbSuccess(result: unknown): result is JsbResult & { code: 0 } {
  return isRecord(result) && result.code === 0;
}
