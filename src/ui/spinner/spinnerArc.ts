/** The share of the circle the spinner's arc covers. */
const ARC_SHARE = 0.75;

export type SpinnerArc = { centre: number; radius: number; dashArray: string };

/**
 * The spinner's arc in a square of `size`: a circle inside the stroke, dashed so that one dash of
 * three quarters of the circumference shows, followed by a whole circumference of gap.
 */
export function spinnerArc(size: number, strokeWidth: number): SpinnerArc {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return { centre: size / 2, radius, dashArray: `${ARC_SHARE * circumference} ${circumference}` };
}
