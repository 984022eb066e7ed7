export { KeyboardProvider } from './KeyboardProvider';
export { useKeyboard, useKeyboardAnimatedHeight } from './useKeyboard';
export { initKeyboard, KEYBOARD_INIT_METHOD } from './initKeyboard';
export { KEYBOARD_CHANGE_EVENT } from './keyboardEvent';
export type { KeyboardConfig, KeyboardContextValue, KeyboardState } from './types';
