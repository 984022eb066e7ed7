/** A width and height in points. */
export type BoxSize = { width: number; height: number };

/** The photo canvas's gap from the left and right edges. */
export const PHOTO_CANVAS_INSET = 12;
/** The top inset of the photo canvas, below the safe area, while there is no picture. */
export const EMPTY_PHOTO_TOP_INSET = 24;
/** The replace pill's lower edge stands this far above the photo's lower edge. */
export const REPLACE_PILL_LIFT = 12;

const TALL_ASPECT = 1.2;
const SQUARE_ASPECT = 1;
const TALL_INSET = 12;
const SQUARE_INSET = 38;

/**
 * The gap above the photo box for a photo of an aspect (height ÷ width): tall photos get less, so
 * they keep more of the screen; from square to 1.2 the gap narrows linearly.
 */
export function photoTopInset(aspect: number): number {
  if (aspect >= TALL_ASPECT) return TALL_INSET;
  if (!(aspect > SQUARE_ASPECT)) return SQUARE_INSET;
  return (
    SQUARE_INSET - ((aspect - SQUARE_ASPECT) / (TALL_ASPECT - SQUARE_ASPECT)) * (SQUARE_INSET - TALL_INSET)
  );
}

/** The photo box's height: half the window less the canvas's top inset and the reserved room, never below 0. */
export function photoBoxHeight(windowHeight: number, topInset: number, bottomReserved: number): number {
  'worklet';
  return Math.max(0, windowHeight / 2 - topInset - bottomReserved);
}

/**
 * The photo's size fitted whole into the box (contain); 0 by 0 until the box and the aspect are
 * known, so nothing is drawn at a guessed size.
 */
export function fitPhotoToBox(box: BoxSize, aspect: number): BoxSize {
  'worklet';
  const { width, height } = box;
  if (!(width > 0 && height > 0 && aspect > 0)) return { width: 0, height: 0 };
  return aspect > height / width ? { width: height / aspect, height } : { width, height: width * aspect };
}

/** How far the replace pill's lower edge stands above the box's bottom: 12 above the centred photo's. */
export function replacePillBottom(boxHeight: number, fittedHeight: number): number {
  'worklet';
  return (boxHeight - fittedHeight) / 2 + REPLACE_PILL_LIFT;
}

/**
 * The box's size on this frame: its measured width, and the height it is drawn at now (the
 * measured height of a folding box comes a frame or more behind, and a photo fitted to it would
 * lag the box and catch up in a jump); 0 by 0 until the box has been measured.
 */
export function boxNow(measured: BoxSize, height: number): BoxSize {
  'worklet';
  return measured.width > 0 && measured.height > 0
    ? { width: measured.width, height }
    : { width: 0, height: 0 };
}
