import type { KeepFieldFocusProps } from './keepFieldFocus.types';

// A browser moves the focus to whatever a mouse presses, which would take it from the field and
// lower the keyboard; cancelling the press's default keeps the focus where a phone keeps it.
export const KEEP_FIELD_FOCUS: KeepFieldFocusProps = Object.freeze({
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
}) as KeepFieldFocusProps;
