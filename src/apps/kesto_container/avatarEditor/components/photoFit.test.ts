/*
 * Checks the photo layout arithmetic with plain numbers: top gap, contain fit, pill offset and box
 * height.
 */
import { fitPhotoToBox, photoBoxHeight, photoTopInset, replacePillBottom } from './photoFit';

describe('the photo box', () => {
  // Between 1 and 1.2 the gap is interpolated: aspect 1.1 is halfway, so 38 - 0.5 × 26 = 25. NaN
  // takes the square gap.
  it.each([
    [1.5, 12],
    [1.3, 12],
    [1.2, 12],
    [1.1, 25],
    [1, 38],
    [0.75, 38],
    [Number.NaN, 38],
  ])('leaves a gap of %d over a photo of aspect %d', (aspect, inset) => {
    expect(photoTopInset(aspect)).toBeCloseTo(inset, 6);
  });

  // Aspect 1.5 exceeds the box's 400 / 300, so height limits the fit and width becomes 400 / 1.5 =
  // 266.67.
  it.each([
    [{ width: 300, height: 400 }, 1.5, { width: 266.67, height: 400 }],
    [{ width: 300, height: 400 }, 1, { width: 300, height: 300 }],
    [{ width: 300, height: 400 }, 0.5, { width: 300, height: 150 }],
    [{ width: 0, height: 0 }, 1, { width: 0, height: 0 }],
    [{ width: 300, height: 400 }, 0, { width: 0, height: 0 }],
  ])('fits a photo into the box %j at aspect %d as %j', (box, aspect, fitted) => {
    const size = fitPhotoToBox(box, aspect);
    expect(size.width).toBeCloseTo(fitted.width, 2);
    expect(size.height).toBeCloseTo(fitted.height, 2);
  });

  it('lifts the replace pill 12 above a centred photo’s lower edge', () => {
    expect(replacePillBottom(400, 300)).toBe(62);
    expect(replacePillBottom(400, 400)).toBe(12);
  });

  // The last row would be 50 - 74 - 52 = -76, held at 0.
  it.each([
    [800, 74, 0, 326],
    [800, 74, 52, 274],
    [100, 74, 52, 0],
  ])(
    'gives a window %d high, inset %d and %d reserved a box %d high',
    (windowHeight, top, reserved, height) => {
      expect(photoBoxHeight(windowHeight, top, reserved)).toBe(height);
    },
  );
});
