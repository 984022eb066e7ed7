import { lookUpNativeModule } from '../bridge/nativeModules';

export const NAVIGATOR_MODULE_NAME = 'NorraRNNavigator';

/**
 * The host's page navigation, a native module beside the bridge. Each operation takes the JSON text
 * of its record (as `callNative` does) and may return a promise, which is not awaited.
 */
export type NavigationAdapter = {
  /** {target, params, animation?, callbackId}: open `target` (a deep link or a route path). */
  push(message: string): unknown;
  /** {callbackId?, result?, animation?}: close the current page, handing `result` to `callbackId`. */
  pop(message: string): unknown;
  /** {callbackId, result}: hand a result over without closing the page. */
  setResult(message: string): unknown;
  /** {message}: close the current page and report the failure. */
  finishWithError(message: string): unknown;
  /** {callbackId}: the page that `push` opened under this id will not be answered. */
  removeCallback(message: string): unknown;
};

export type NavigationOperation = keyof NavigationAdapter;

const OPERATIONS: NavigationOperation[] = ['push', 'pop', 'setResult', 'finishWithError', 'removeCallback'];

function isNavigationAdapter(candidate: unknown): candidate is NavigationAdapter {
  if (typeof candidate !== 'object' || candidate === null) return false;
  const record = candidate as Record<string, unknown>;
  return OPERATIONS.every((operation) => typeof record[operation] === 'function');
}

/** Looked up at each call, like the bridge, so a host installed later is still found. */
export function lookUpNavigationAdapter(): NavigationAdapter | undefined {
  const candidate = lookUpNativeModule(NAVIGATOR_MODULE_NAME);
  return isNavigationAdapter(candidate) ? candidate : undefined;
}
