import { lookUpNavigationAdapter, type NavigationOperation } from './navigationAdapter';
import type { CallbackId, RouterPopOptions, RouterPushOptions, RouterPushResult } from './types';

/** The router's own counter, exported for the testing entry's reset only. */
export const routerState = { lastCallbackId: 0 };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Hands one operation to the host's navigator. Router calls are never awaited by screens, so a
 * missing navigator, an unserialisable record or a failing host is reported here and goes no further.
 */
function sendToNavigator(operation: NavigationOperation, record: Record<string, unknown>): boolean {
  const adapter = lookUpNavigationAdapter();
  if (!adapter) {
    console.warn(`[Router] NorraRNNavigator not available; ${operation} dropped`);
    return false;
  }
  try {
    const message = JSON.stringify(record);
    const answer: unknown = adapter[operation](message);
    if (isThenable(answer)) {
      answer.then(undefined, (error: unknown) => console.warn(`[Router] host failed ${operation}`, error));
    }
    return true;
  } catch (error) {
    console.warn(`[Router] ${operation} could not be sent`, error);
    return false;
  }
}

export const Router = {
  /**
   * Opens `target` as a new page. The callback id is made here rather than by the host, so the
   * record comes back at once; it is absent when nothing could be sent.
   */
  push(target: string, options: RouterPushOptions = {}): RouterPushResult {
    if (typeof target !== 'string' || target === '') {
      console.warn('[Router] push without a target dropped');
      return {};
    }
    routerState.lastCallbackId += 1;
    const callbackId = String(routerState.lastCallbackId);
    const sent = sendToNavigator('push', {
      target,
      params: options.params ?? {},
      animation: options.animation,
      callbackId,
    });
    return sent ? { callbackId } : {};
  },

  pop(callbackId?: CallbackId, result?: unknown, options: RouterPopOptions = {}): void {
    sendToNavigator('pop', { callbackId, result, animation: options.animation });
  },

  setResult(callbackId: CallbackId, result?: unknown): void {
    sendToNavigator('setResult', { callbackId, result });
  },

  finishWithError(message: string): void {
    sendToNavigator('finishWithError', { message });
  },

  removeCallback(callbackId: CallbackId): void {
    sendToNavigator('removeCallback', { callbackId });
  },
};
