/*
 * Checks the arc's centre, radius and dash text: (36 − 3) / 2 gives 16.5, while a stroke wider
 * than its square would give −1 and is held at 0.
 */
import { spinnerArc } from './spinnerArc';

describe('spinnerArc', () => {
  it.each([
    [36, 3, 16.5],
    [18, 2, 8],
    [2, 4, 0],
  ])(
    'draws a square of %d with a stroke of %d on a circle of radius %d, dashed over three quarters',
    (size, stroke, radius) => {
      const arc = spinnerArc(size, stroke);
      const circumference = 2 * Math.PI * radius;
      expect(arc).toEqual({
        centre: size / 2,
        radius,
        dashArray: `${0.75 * circumference} ${circumference}`,
      });
    },
  );
});
