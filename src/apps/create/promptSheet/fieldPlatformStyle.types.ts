import type { TextStyle } from 'react-native';

/** What the prompt field needs, besides its own style, to look and grow the same on every platform. */
export type FieldPlatformStyle = TextStyle;
