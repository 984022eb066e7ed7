/*
 * Checks the thumb's height and top against worked numbers, and the cases that give no thumb.
 */
import { computeScrollbarThumb } from './scrollbarGeometry';

describe('computeScrollbarThumb', () => {
  // In the first row 88 × 88 / 176 gives a height of 44; offset 44 is half of the 88 that can
  // scroll, so the top is half of the 44 left over, 22. Content of 1000 would give 7.7, raised to
  // 20, which leaves 68 of room. In the last row the minimum exceeds the view, and the top is held
  // at 0.
  it.each([
    { offset: 44, content: 176, view: 88, thumb: { thumbHeight: 44, thumbTop: 22 } },
    { offset: 0, content: 1000, view: 88, thumb: { thumbHeight: 20, thumbTop: 0 } },
    { offset: 912, content: 1000, view: 88, thumb: { thumbHeight: 20, thumbTop: 68 } },
    { offset: 2000, content: 1000, view: 88, thumb: { thumbHeight: 20, thumbTop: 68 } },
    { offset: -30, content: 176, view: 88, thumb: { thumbHeight: 44, thumbTop: 0 } },
    { offset: 88, content: 176, view: 88, thumb: { thumbHeight: 44, thumbTop: 44 } },
    { offset: 0, content: 90, view: 10, thumb: { thumbHeight: 20, thumbTop: 0 } },
  ])('offset $offset of $content in $view gives $thumb', ({ offset, content, view, thumb }) => {
    expect(computeScrollbarThumb(offset, content, view)).toEqual(thumb);
  });

  it.each([
    { offset: 0, content: 88, view: 88, why: 'content that fits exactly' },
    { offset: 0, content: 40, view: 88, why: 'content shorter than the field' },
    { offset: 10, content: 300, view: 0, why: 'a field without height' },
    { offset: 10, content: 300, view: -5, why: 'a negative field height' },
    { offset: Number.NaN, content: 300, view: 88, why: 'an offset that is not a number' },
    { offset: 0, content: Number.POSITIVE_INFINITY, view: 88, why: 'an endless content height' },
  ])('hides the bar for $why', ({ offset, content, view }) => {
    expect(computeScrollbarThumb(offset, content, view)).toBeNull();
  });
});
