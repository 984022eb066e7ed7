/*
 * Checks the tab bar geometry: the underline's frames from measured tabs, and the scroll offset
 * that brings a cut tab into view.
 */
import { revealOffset, underlineFrames } from './tabIndicator';

describe('the tab underline', () => {
  it('stands in 10 points from each tab’s edges, never narrower than nothing', () => {
    // Tab b is 15 wide, so 15 - 20 = -5 is clamped to 0 while its left edge still moves in to 82.
    expect(underlineFrames(['a', 'b'], { a: { x: 12, width: 60 }, b: { x: 72, width: 15 } })).toEqual({
      left: [22, 82],
      width: [40, 0],
    });
  });

  it('is not drawn until every tab has been measured', () => {
    expect(underlineFrames(['a', 'b'], { a: { x: 12, width: 60 } })).toBeNull();
  });
});

describe('the primary tab bar bringing a tab into view', () => {
  // A bar 286 wide over tabs ending at 309 (the last, 88 wide, from 221), as German lays them out.
  it.each([
    ['the last tab cut by the bar’s end', { x: 221, width: 88 }, 0, 31],
    ['a tab cut by the bar’s start', { x: 12, width: 70 }, 31, 0],
    ['a tab that shows whole', { x: 82, width: 60 }, 0, undefined],
    ['a tab in a bar that has no width yet', { x: 221, width: 88 }, 0, undefined, 0],
  ])('scrolls for %s', (_name, frame, offset, expected, width = 286) => {
    // The last tab needs 221 + 88 + 8 - 286 = 31; the first starts at 12 - 12 = 0, left of offset
    // 31, so the bar returns to 0.
    expect(revealOffset(frame, offset, width)).toBe(expected);
  });
});
