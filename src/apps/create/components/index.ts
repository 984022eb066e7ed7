// Pieces that several create pages draw: the black fade, and the properties that keep a field's
// focus through a press on a button beside it.
export { FadeGradient } from './FadeGradient';
export { FADE_STOPS, type FadeStop } from './fadeStops';
export { KEEP_FIELD_FOCUS } from './keepFieldFocus';
