import { CAMERA_STYLES, TAB_CONFIG, TAB_KEYS, type CameraStyle } from '../constants';

/**
 * The preview's zoom for a camera: the style of the first outfit tab that uses it; a camera no tab
 * uses gets the body's style.
 */
export function cameraStyleFor(camera: string): CameraStyle {
  const tab = TAB_KEYS.find((key) => TAB_CONFIG[key].camera === camera);
  return CAMERA_STYLES[tab ?? 'body'];
}
