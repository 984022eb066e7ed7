import { BRIDGE_METHODS, NorraRNBridge } from '../bridge';
import type { KeyboardInitRequest } from '../hostServices';
import type { KeyboardConfig } from './types';

export const KEYBOARD_INIT_METHOD = BRIDGE_METHODS.keyboardInit;

/** Tells the host how the window meets the keyboard; only absent fields take the defaults. */
export function initKeyboard(config: KeyboardConfig = {}): void {
  const request: KeyboardInitRequest = {
    edgeToEdge: config.edgeToEdge ?? true,
    windowSoftInputMode: config.windowSoftInputMode ?? 'adjustNothing',
  };
  NorraRNBridge.fire(KEYBOARD_INIT_METHOD, request);
}
