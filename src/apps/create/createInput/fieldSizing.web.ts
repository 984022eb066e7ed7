import type { FieldSizingStyle } from './fieldSizing.types';

// A browser's text area keeps a fixed number of rows unless asked to size itself to its content;
// sized so, it grows and shrinks with the text and reports its real content height.
export const FIELD_SIZING: FieldSizingStyle = Object.freeze({ fieldSizing: 'content' }) as FieldSizingStyle;
