export type MarqueeInputs = {
  active: boolean;
  containerWidth: number | undefined;
  measuredWidth: number;
  repeatSpacer: number;
  speed: number;
};

export type MarqueePlan = {
  /** How far one loop moves: the label and the gap before its second copy. */
  distance: number;
  durationMs: number;
};

/**
 * The loop a label runs, or null when it stays still: it is inactive, has no box, fits its box
 * (a pixel of slack absorbs rounding), or has no usable speed.
 */
export function planMarquee({
  active,
  containerWidth,
  measuredWidth,
  repeatSpacer,
  speed,
}: MarqueeInputs): MarqueePlan | null {
  if (!active || containerWidth === undefined || !(containerWidth > 0)) return null;
  if (!(measuredWidth > containerWidth + 1)) return null;
  // A speed of 0 or less (or not a number) would make the loop endless or undefined.
  if (!Number.isFinite(speed) || speed <= 0) return null;
  const distance = measuredWidth + (Number.isFinite(repeatSpacer) ? Math.max(0, repeatSpacer) : 0);
  const durationMs = (distance / speed) * 1000;
  if (!Number.isFinite(durationMs) || durationMs <= 0) return null;
  return { distance, durationMs };
}
