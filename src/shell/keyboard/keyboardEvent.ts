import { isRecord } from '../bridge';
import type { KeyboardState } from './types';

export const KEYBOARD_CHANGE_EVENT = 'KeyboardController::onChange';

export const HIDDEN_KEYBOARD: KeyboardState = Object.freeze({ height: 0, visible: false });

/**
 * The keyboard state an event reports, or undefined for a payload without a usable height: moving the
 * screen to a made-up height would be worse than keeping the last known one.
 */
export function readKeyboardEvent(data: unknown): KeyboardState | undefined {
  if (!isRecord(data)) return undefined;
  const { height, visible } = data;
  if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return undefined;
  return { height, visible: typeof visible === 'boolean' ? visible : height > 0 };
}
