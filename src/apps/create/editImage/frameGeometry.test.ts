/*
 * Pins the frame geometry to worked numbers: first the top gap alone, then the whole frame that is
 * built on it. Most cases share one box, so that only the aspect decides whether width or height
 * is the limit.
 */
import { fitFrameToBox, topGapForAspect } from './frameGeometry';

describe('topGapForAspect', () => {
  // Between 1 and 1.4 the fall follows the fourth power of the progress: 1.2 is halfway, 0.5 ** 4
  // = 0.0625, so the gap has dropped by only 2.625 to 51.375.
  it.each([
    [0.5, 54],
    [1, 54],
    [1.2, 54 - 42 * 0.0625],
    [1.3, 54 - 42 * 0.75 ** 4],
    [1.4, 12],
    [2.5, 12],
  ])('gives a picture of height over width %d the top gap %d', (ratio, gap) => {
    expect(topGapForAspect(ratio)).toBeCloseTo(gap, 10);
  });

  // NaN fails every comparison, so it takes the branch for ratios not above 1.
  it('treats a ratio that is not a number as a wide picture', () => {
    expect(topGapForAspect(Number.NaN)).toBe(54);
  });
});

describe('fitFrameToBox', () => {
  const box = { width: 374, height: 480 };

  it.each([
    // A square picture: gap 54, top margin 42, bound by the width (350 wide, 350 free below the gap).
    ['a square picture', 1, { width: 350, height: 350, borderRadius: 16, marginTop: 42 }],
    // A tall picture: gap 12, no margin, bound by the height (480 - 24 = 456 high).
    ['a 9 : 16 picture', 9 / 16, { width: 456 * (9 / 16), height: 456, borderRadius: 16, marginTop: 0 }],
    // A wide picture: bound by the width.
    ['a 16 : 9 picture', 16 / 9, { width: 350, height: 350 / (16 / 9), borderRadius: 16, marginTop: 42 }],
  ])('fits %s', (_name, aspect, frame) => {
    const fitted = fitFrameToBox(aspect, box);
    expect(fitted?.width).toBeCloseTo(frame.width, 6);
    expect(fitted?.height).toBeCloseTo(frame.height, 6);
    expect(fitted?.borderRadius).toBe(frame.borderRadius);
    expect(fitted?.marginTop).toBeCloseTo(frame.marginTop, 6);
  });

  it('gives a 1.2 picture the margin of its gap less 12', () => {
    expect(fitFrameToBox(1 / 1.2, box)?.marginTop).toBeCloseTo(51.375 - 12, 10);
  });

  // The width is the limit: 200 - 2 * 36 = 128, against 400 - 54 - 12 = 334 of free height.
  it('uses the padding and the radius it is given', () => {
    expect(fitFrameToBox(1, { width: 200, height: 400 }, 36, 8)).toEqual({
      width: 128,
      height: 128,
      borderRadius: 8,
      marginTop: 42,
    });
  });

  // The first two boxes leave exactly 0: 24 - 2 * 12 and 66 - 54 - 12. Zero already counts as no
  // room.
  it.each([
    ['no width left', { width: 24, height: 480 }, 1],
    ['no height left', { width: 374, height: 66 }, 1],
    ['an unmeasured box', { width: 0, height: 0 }, 0.75],
    ['an aspect of 0', box, 0],
    ['an aspect that is not a number', box, Number.NaN],
    ['an endless aspect', box, Number.POSITIVE_INFINITY],
  ])('gives no frame for %s', (_name, frameBox, aspect) => {
    expect(fitFrameToBox(aspect, frameBox)).toBeNull();
  });
});
