// Helpers of the avatar studio that its screens share: the preview's camera transition and the
// colour picker with its colour conversions.
export { CAMERA_TRANSITION, useCameraTransition, type CameraTransition } from './useCameraTransition';
export { DEFAULT_PICKER_COLOR, useColorPicker, type ColorPickerState } from './useColorPicker';
export { hexToHsv, hsvToHex, normaliseHex, type HsvColor } from './hsv';
export { boardColorAt, DEFAULT_BOARD_SIZE, DEFAULT_HUE_WIDTH, hueAt, type BoardSize } from './pickerGeometry';
