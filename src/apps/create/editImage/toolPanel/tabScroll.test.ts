/*
 * Checks the scroll target for a bar 375 wide with the default margin of 12.
 */
import { scrollTargetForTab } from './tabScroll';

describe('scrollTargetForTab', () => {
  // The last row sits exactly on the limit: 283 + 80 = 363 = 375 - 12, so no scroll is needed.
  it.each([
    ['a tab in view', { x: 100, width: 60 }, 0, undefined],
    ['a tab cut at the left', { x: 100, width: 60 }, 95, 88],
    ['a tab near the left end', { x: 8, width: 60 }, 40, 0],
    ['a tab cut at the right', { x: 330, width: 80 }, 0, 330 + 80 - 375 + 12],
    ['a tab just inside the right margin', { x: 283, width: 80 }, 0, undefined],
  ])('scrolls to reveal %s', (_name, tab, offset, target) => {
    expect(scrollTargetForTab(tab, offset, 375)).toBe(target);
  });
});
