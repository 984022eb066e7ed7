import { Easing } from 'react-native-reanimated';

/** The zoom to a new camera. */
export const ZOOM_TIMING = Object.freeze({ duration: 400, easing: Easing.bezier(0.32, 0.72, 0, 1) });
/** A loaded photo fading in. */
export const PHOTO_FADE_TIMING = Object.freeze({ duration: 250, easing: Easing.out(Easing.quad) });
/** The upload cover coming and going. */
export const UPLOAD_COVER_TIMING = Object.freeze({ duration: 200, easing: Easing.out(Easing.quad) });
/** The box's height outside photo mode, before the reserved room is taken off. */
export const CAMERA_BOX_HEIGHT = 340;
