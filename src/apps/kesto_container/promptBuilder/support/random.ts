/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** The platform's generator, read at each call so that a replaced `Math.random` is honoured. */
export const platformRandom: RandomSource = () => Math.random();

/**
 * Index of a pick among `count` entries: floor(draw × count). A source that
 * strays outside [0, 1) still lands on an entry rather than past the end.
 */
export function pickIndex(draw: number, count: number): number {
  const index = Math.floor(draw * count);
  if (!Number.isFinite(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}

/** Picks one entry, drawing once; an empty list draws nothing. */
export function pickOne<T>(list: readonly T[], random: RandomSource): T | undefined {
  if (list.length === 0) return undefined;
  return list[pickIndex(random(), list.length)];
}
