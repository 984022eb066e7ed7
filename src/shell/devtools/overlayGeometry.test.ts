import { isDrag, restingPosition, startPosition } from './overlayGeometry';

const WINDOW = { width: 400, height: 800 };

describe('developer overlay geometry', () => {
  it('starts 16 from the right edge and 120 above the bottom', () => {
    expect(startPosition(WINDOW)).toEqual({ x: 400 - 44 - 16, y: 800 - 44 - 120 });
  });

  it.each([
    ['near the top, left side', { x: 20, y: 10 }, { x: 8, y: 58 }],
    ['just right of the middle', { x: 179, y: 300 }, { x: 400 - 44 - 8, y: 300 }],
    ['just left of the middle', { x: 177.9, y: 300 }, { x: 8, y: 300 }],
    ['below the bottom edge', { x: 390, y: 900 }, { x: 348, y: 800 - 44 - 8 }],
    ['beyond the left edge', { x: -50, y: 400 }, { x: 8, y: 400 }],
  ])('rests a button dropped %s against the nearer side', (_case, dropped, rest) => {
    expect(restingPosition(dropped, WINDOW)).toEqual(rest);
  });

  it.each([
    [0, 0, false],
    [5, -5, false],
    [5.5, 0, true],
    [0, -6, true],
  ])('counts a movement of (%s, %s) as a drag: %s', (dx, dy, dragged) => {
    expect(isDrag(dx, dy)).toBe(dragged);
  });
});
