import type { FieldPlatformStyle } from './fieldPlatformStyle.types';

// A phone's multiline field grows with its text by itself and draws no focus ring.
export const FIELD_PLATFORM_STYLE: FieldPlatformStyle = Object.freeze({});
