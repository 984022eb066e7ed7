import type { TextStyle } from 'react-native';

// A browser rings a focused text area in its own colours; the card already marks where the text goes.
export const FIELD_OUTLINE_STYLE: TextStyle = Object.freeze({ outlineStyle: 'none' }) as unknown as TextStyle;
