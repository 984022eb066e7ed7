/*
 * Checks the pager's pure rules on 390-point pages: the starting page, the page a scroll settles
 * on, the tab reported afterwards, and which moves count as sideways.
 */
import { isSidewaysSwipe, pageIndexOf, settledPageIndex, swipedTab } from './pagerRules';

const PAGES = ['outfit', 'scene', 'lens', 'mood'];

describe('the pager', () => {
  it.each([
    ['outfit', 0],
    ['mood', 3],
    ['unknown', 0],
  ])('starts the key %s on page %i', (key, index) => {
    expect(pageIndexOf(PAGES, key)).toBe(index);
  });

  // 195 / 390 is exactly 0.5 and rounds up to page 1, while 194 falls short; -50 and nine pages
  // are clamped to 0 and 3.
  it.each([
    [0, 0],
    [195, 1],
    [194, 0],
    [390 * 2.4, 2],
    [-50, 0],
    [390 * 9, 3],
  ])('settles an offset of %d on page %i', (offset, page) => {
    expect(settledPageIndex(offset, 390, 4)).toBe(page);
  });

  it.each<[string, number, boolean, string | null]>([
    ['a drag released halfway past the first page', 195, true, 'scene'],
    ['a drag that springs back to the active page', 150, true, null],
    ['the pager’s own scroll to another page', 390, false, null],
  ])('reports %s', (_case, offset, wasDragged, expected) => {
    expect(swipedTab(PAGES, 'outfit', offset, 390, wasDragged)).toBe(expected);
  });

  // Both limits are strict: 8 points is not enough, and 20 fails against 15 down because 1.5 * 15
  // = 22.5.
  it.each([
    [20, 10, true],
    [-20, 10, true],
    [20, 15, false],
    [6, 0, false],
    [8, 0, false],
    [9, 0, true],
  ])('with scrolling off, a move of %i sideways and %i down is taken over: %s', (dx, dy, taken) => {
    expect(isSidewaysSwipe(dx, dy)).toBe(taken);
  });
});
