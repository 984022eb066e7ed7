import type { FieldSizingStyle } from './fieldSizing.types';

// A phone's multiline field grows with its text by itself.
export const FIELD_SIZING: FieldSizingStyle = Object.freeze({});
