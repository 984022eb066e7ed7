import type { Animated } from 'react-native';

export type KeyboardState = {
  height: number;
  visible: boolean;
};

export type KeyboardConfig = {
  edgeToEdge?: boolean;
  windowSoftInputMode?: string;
};

export type KeyboardContextValue = {
  state: KeyboardState;
  animatedHeight: Animated.Value;
};
