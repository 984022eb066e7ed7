// Timing motion of the create screens (fades, the spinner's turn, the tag row): React Native's
// Animated, on the platform's animation system where it can drive the property.
export { USE_NATIVE_DRIVER } from '@ui/animation';
export { EASE_IN_OUT_QUAD, useTimedValue } from './useTimedValue';
