import type { TextStyle } from 'react-native';

/** What the prompt field needs besides its own style to grow with its text, up to its maximum height. */
export type FieldSizingStyle = TextStyle;
