export const BUTTON_SIZE = 44;
export const DRAG_THRESHOLD = 5;
const START_RIGHT_GAP = 16;
const START_BOTTOM_GAP = 120;
const REST_EDGE_GAP = 8;
const REST_MIN_TOP = 58;

export type Point = { x: number; y: number };
export type WindowSize = { width: number; height: number };

export function startPosition(window: WindowSize): Point {
  return {
    x: window.width - BUTTON_SIZE - START_RIGHT_GAP,
    y: window.height - BUTTON_SIZE - START_BOTTOM_GAP,
  };
}

/** Where a dropped button settles: against the nearer side, clear of the status bar and the bottom edge. */
export function restingPosition(dropped: Point, window: WindowSize): Point {
  const isLeftHalf = dropped.x < (window.width - BUTTON_SIZE) / 2;
  const maxTop = window.height - BUTTON_SIZE - REST_EDGE_GAP;
  return {
    x: isLeftHalf ? REST_EDGE_GAP : window.width - BUTTON_SIZE - REST_EDGE_GAP,
    y: Math.min(Math.max(dropped.y, REST_MIN_TOP), maxTop),
  };
}

/** A touch that went further than the threshold on either axis is a drag, not a tap. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
}
