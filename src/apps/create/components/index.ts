// Pieces that several create pages share: the black fade, the properties that keep a field's focus
// through a press on a button beside it, and the latch of a sheet that the keyboard closes.
export { FadeGradient } from './FadeGradient';
export { KEEP_FIELD_FOCUS } from './keepFieldFocus';
export { useKeyboardCloseLatch } from './useKeyboardCloseLatch';
