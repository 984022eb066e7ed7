// The prompt sheet, used by the image-editing screen, and the prompt page of "createInput".
export { CreateInput, type CreateInputProps } from './CreateInput';
export { CreateInputScreen } from './CreateInputScreen';
export { FadeGradient } from './FadeGradient';
export { FADE_STOPS, type FadeStop } from './fadeStops';
export { DEFAULT_MAX_BYTE_LENGTH, TALL_CONTENT_HEIGHT, isTallContent } from './promptRules';
export { KEEP_FIELD_FOCUS } from './keepFieldFocus';
