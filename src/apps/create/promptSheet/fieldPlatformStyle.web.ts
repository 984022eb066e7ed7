import type { FieldPlatformStyle } from './fieldPlatformStyle.types';

// A browser's text area keeps a fixed number of rows unless asked to size itself to its content;
// sized so, it grows and shrinks with the text and reports its real content height. Its focus ring
// is the browser's own: the card already marks where the text goes.
export const FIELD_PLATFORM_STYLE: FieldPlatformStyle = Object.freeze({
  fieldSizing: 'content',
  outlineStyle: 'none',
}) as unknown as FieldPlatformStyle;
