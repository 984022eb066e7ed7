import type { KeepFieldFocusProps } from './keepFieldFocus.types';

// On a phone a press on a button leaves the focused field, and so the keyboard, as they are.
export const KEEP_FIELD_FOCUS: KeepFieldFocusProps = Object.freeze({});
