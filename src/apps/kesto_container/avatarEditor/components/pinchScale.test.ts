/*
 * Checks that base times gesture stays within 0.8 to 1.2, and that a non-finite product falls back
 * to the base.
 */
import { MAX_SCALE, MIN_SCALE, pinchedScale } from './pinchScale';

describe('pinchedScale', () => {
  it.each([
    [1, 1.1, 1.1],
    [1, 2, MAX_SCALE],
    [1.2, 0.5, MIN_SCALE],
    [0.8, 1.25, 1],
    [1, Number.NaN, 1],
    [1.1, Number.POSITIVE_INFINITY, 1.1],
  ])('from base %d, a gesture of %d gives %d', (base, gesture, scale) => {
    expect(pinchedScale(base, gesture)).toBeCloseTo(scale, 10);
  });
});
