/*
 * Checks selector placement by corner, where the expected values are the centre less a radius of
 * 12 or 10, and the cut of the history to six.
 */
import { boardSelectorPosition, hueSliderLeft, shownHistory } from './pickerPlacement';

describe('placing the picker’s selectors', () => {
  // An unmeasured 0 by 0 board falls back to the default size, giving 0.5 × 300 - 12 = 138.
  it.each([
    [1, 1, { width: 320, height: 200 }, { left: 308, top: -12 }],
    [0, 0, { width: 320, height: 200 }, { left: -12, top: 188 }],
    [0.5, 0.5, { width: 320, height: 200 }, { left: 148, top: 88 }],
    [0.5, 0.5, { width: 0, height: 0 }, { left: 138, top: 88 }],
    [2, -1, { width: 320, height: 200 }, { left: 308, top: 188 }],
  ])('puts the board selector for s %d, v %d on %j at %j', (s, v, size, position) => {
    expect(boardSelectorPosition(s, v, size)).toEqual(position);
  });

  // Hue 720 on a bar of 200 gives 390, held at 200 - 10 = 190.
  it.each([
    [0, 300, -10],
    [180, 300, 140],
    [360, 300, 290],
    [180, 0, 140],
    [720, 200, 190],
  ])('puts the hue slider for %d° on a bar of %d at %d', (hue, width, left) => {
    expect(hueSliderLeft(hue, width)).toBe(left);
  });

  it('shows the newest six history colours', () => {
    const colors = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666', '#777777', '#888888'];
    expect(shownHistory(colors)).toEqual(colors.slice(0, 6));
    expect(shownHistory([])).toEqual([]);
  });
});
