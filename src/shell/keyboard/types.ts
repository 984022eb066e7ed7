import type { Animated } from 'react-native';
import type { KeyboardInitRequest } from '../hostServices';

export type KeyboardState = {
  height: number;
  visible: boolean;
};

/** The record of "keyboard.init", any field of which may be left to its default. */
export type KeyboardConfig = Partial<KeyboardInitRequest>;

export type KeyboardContextValue = {
  state: KeyboardState;
  animatedHeight: Animated.Value;
};
