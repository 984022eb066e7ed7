/*
 * Pins both edges of the hint gap: 10,499 − 9,000 is 1499 ms and stays quiet, while 10,500 gives
 * 1500 and shows.
 */
import { isHintDue } from './photoGuard';

describe('the photo guard’s hint window', () => {
  it.each([
    [10_000, 0, true],
    [10_000, 9_000, false],
    [10_499, 9_000, false],
    [10_500, 9_000, true],
    [10_600, 9_000, true],
  ])('at %i after a hint at %i: %s', (now, last, due) => {
    expect(isHintDue(now, last)).toBe(due);
  });
});
