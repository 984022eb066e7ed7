/** The pinch's bounds on the photo's scale. */
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 1.2;

/**
 * The photo's scale while a pinch moves: the scale the last pinch left times the gesture's own,
 * held within the bounds. A gesture scale that is not a number leaves the base.
 */
export function pinchedScale(baseScale: number, gestureScale: number): number {
  'worklet';
  const scale = baseScale * gestureScale;
  const next = Number.isFinite(scale) ? scale : baseScale;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, next));
}
