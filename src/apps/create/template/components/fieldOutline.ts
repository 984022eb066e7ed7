import type { TextStyle } from 'react-native';

// A phone's text field draws no focus ring.
export const FIELD_OUTLINE_STYLE: TextStyle = Object.freeze({});
