// Where the picture stands in the image area: a frame fitted to the picture's aspect, lower in the
// area the wider the picture is, so that a wide picture clears the title bar.

/** Space kept under the frame, and the top gap of a tall picture. */
export const FRAME_EDGE_GAP = 12;
const WIDE_TOP_GAP = 54;
/** Height over width at which a picture counts as tall. */
const TALL_RATIO = 1.4;
/** The aspect (width over height) assumed while a picture's size is not known yet: 3 : 4. */
export const FALLBACK_ASPECT = 0.75;

export type BoxSize = Readonly<{ width: number; height: number }>;

export type FittedFrame = Readonly<{
  width: number;
  height: number;
  borderRadius: number;
  /** Above the frame, inside a box that centres it. */
  marginTop: number;
}>;

/**
 * The gap above the frame for a picture of height over width `ratio`: 12 for a tall picture (1.4 or
 * more), 54 for a square or wide one (1 or less), and in between a curve that stays near 54 and
 * falls to 12 only close to 1.4.
 */
export function topGapForAspect(ratio: number): number {
  if (ratio >= TALL_RATIO) return FRAME_EDGE_GAP;
  if (!(ratio > 1)) return WIDE_TOP_GAP;
  const progress = (ratio - 1) / (TALL_RATIO - 1);
  return WIDE_TOP_GAP - (WIDE_TOP_GAP - FRAME_EDGE_GAP) * progress ** 4;
}

/**
 * The frame for a picture of aspect `aspect` (width over height) inside `box`; none when the box
 * leaves no room, or the aspect is not a positive number.
 */
export function fitFrameToBox(
  aspect: number,
  box: BoxSize,
  horizontalPadding = 12,
  borderRadius = 16,
): FittedFrame | null {
  if (!(aspect > 0) || !Number.isFinite(aspect)) return null;
  const gap = topGapForAspect(1 / aspect);
  const freeWidth = box.width - 2 * horizontalPadding;
  const freeHeight = box.height - gap - FRAME_EDGE_GAP;
  if (!(freeWidth > 0) || !(freeHeight > 0)) return null;
  const isWidthBound = aspect > freeWidth / freeHeight;
  return {
    width: isWidthBound ? freeWidth : freeHeight * aspect,
    height: isWidthBound ? freeWidth / aspect : freeHeight,
    borderRadius,
    marginTop: gap - FRAME_EDGE_GAP,
  };
}
