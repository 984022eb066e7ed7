/*
 * Checks how points on the colour board and hue bar turn into colour values, including points
 * outside them and sizes not yet usable.
 */
import { boardColorAt, hueAt } from './pickerGeometry';

describe('picker geometry', () => {
  // Brightness falls downwards: y 50 of 200 gives 0.75. A 0 by 0 board is taken as 300 by 200, so
  // (150, 100) is its centre.
  it.each([
    [0, 0, { width: 320, height: 200 }, { saturation: 0, brightness: 1 }],
    [320, 200, { width: 320, height: 200 }, { saturation: 1, brightness: 0 }],
    [160, 50, { width: 320, height: 200 }, { saturation: 0.5, brightness: 0.75 }],
    [-40, 260, { width: 320, height: 200 }, { saturation: 0, brightness: 0 }],
    [400, -10, { width: 320, height: 200 }, { saturation: 1, brightness: 1 }],
    [150, 100, { width: 0, height: 0 }, { saturation: 0.5, brightness: 0.5 }],
  ])('the board point (%s, %s) of %o is %o', (x, y, size, colour) => {
    expect(boardColorAt(x, y, size)).toEqual(colour);
  });

  // Width 0 falls back to 300, so 75 gives 90 degrees.
  it.each([
    [0, 300, 0],
    [150, 300, 180],
    [300, 300, 360],
    [-5, 300, 0],
    [999, 300, 360],
    [100, 200, 180],
    [75, 0, 90],
  ])('the hue bar point %s of width %s is %s degrees', (x, width, hue) => {
    expect(hueAt(x, width)).toBe(hue);
  });
});
