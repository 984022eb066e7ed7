/*
 * Reads the keyboard state or its animated height from the nearest provider, or the context's
 * default without one.
 */
import { useContext } from 'react';
import type { Animated } from 'react-native';
import { KeyboardContext } from './KeyboardContext';
import type { KeyboardState } from './types';

export function useKeyboard(): KeyboardState {
  return useContext(KeyboardContext).state;
}

export function useKeyboardAnimatedHeight(): Animated.Value {
  return useContext(KeyboardContext).animatedHeight;
}
