/** The sizes assumed for the board and the hue bar until they are measured. */
export const DEFAULT_BOARD_SIZE = Object.freeze({ width: 300, height: 200 });
export const DEFAULT_HUE_WIDTH = 300;

export type BoardSize = { width: number; height: number };

function within(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// A size of 0 (a board laid out collapsed) would divide by zero; the assumed size stands in.
function usable(size: number, fallback: number): number {
  return Number.isFinite(size) && size > 0 ? size : fallback;
}

/** Saturation and brightness under a point of the board: left is grey, top is bright. */
export function boardColorAt(
  x: number,
  y: number,
  size: BoardSize,
): { saturation: number; brightness: number } {
  const width = usable(size.width, DEFAULT_BOARD_SIZE.width);
  const height = usable(size.height, DEFAULT_BOARD_SIZE.height);
  return { saturation: within(x / width, 0, 1), brightness: within(1 - y / height, 0, 1) };
}

/** The hue in degrees under a point of the hue bar. */
export function hueAt(x: number, width: number): number {
  return within((x / usable(width, DEFAULT_HUE_WIDTH)) * 360, 0, 360);
}
