/*
 * Supplies a hidden keyboard and a height starting at zero to readers without a provider above
 * them.
 */
import { createContext } from 'react';
import { Animated } from 'react-native';
import { HIDDEN_KEYBOARD } from './keyboardEvent';
import type { KeyboardContextValue } from './types';

export const KeyboardContext = createContext<KeyboardContextValue>({
  state: HIDDEN_KEYBOARD,
  animatedHeight: new Animated.Value(0),
});
