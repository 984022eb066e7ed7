/*
 * Checks where the panel lands under a measured trigger, and that an unusable frame moves nothing.
 */
import { INITIAL_PANEL_PLACEMENT, panelPlacement } from './popoverPlacement';

describe('the style popover', () => {
  it('hangs the panel 4 points below the trigger, right edges level', () => {
    // Top is 400 + 32 + 4 = 436; right is 390 - (290 + 80) = 20.
    expect(panelPlacement({ x: 290, y: 400, width: 80, height: 32 }, 390, INITIAL_PANEL_PLACEMENT)).toEqual({
      top: 436,
      right: 20,
    });
  });

  it.each([
    ['nothing measured', null],
    ['a trigger not laid out', { x: 0, y: 0, width: 0, height: 0 }],
    ['a frame of no numbers', { x: Number.NaN, y: 1, width: 2, height: 3 }],
  ])('keeps the last place for %s', (_case, frame) => {
    const last = { top: 300, right: 24 };
    // `toBe` demands the same object back, not an equal copy.
    expect(panelPlacement(frame, 390, last)).toBe(last);
  });
});
