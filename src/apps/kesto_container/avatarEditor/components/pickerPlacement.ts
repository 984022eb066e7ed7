import { DEFAULT_BOARD_SIZE, DEFAULT_HUE_WIDTH, type BoardSize } from '../../studio';

/** The board selector's and the hue slider's radii: they are placed by their centres. */
export const BOARD_SELECTOR_RADIUS = 12;
export const HUE_SLIDER_RADIUS = 10;
export const PICKER_BOARD_HEIGHT = DEFAULT_BOARD_SIZE.height;
export const MAX_HISTORY_SWATCHES = 6;

/** The hue bar's gradient, left to right. */
export const HUE_STOPS: readonly { offset: string; color: string }[] = Object.freeze([
  { offset: '0%', color: '#FF0000' },
  { offset: '16.66%', color: '#FFFF00' },
  { offset: '33.33%', color: '#00FF00' },
  { offset: '50%', color: '#00FFFF' },
  { offset: '66.66%', color: '#0000FF' },
  { offset: '83.33%', color: '#FF00FF' },
  { offset: '100%', color: '#FF0000' },
]);

function within(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function measured(size: number, fallback: number): number {
  return size > 0 ? size : fallback;
}

/** The board selector's top-left corner, so its centre lies on (s × W, (1 − v) × H) and never leaves the board. */
export function boardSelectorPosition(
  saturation: number,
  brightness: number,
  size: BoardSize,
): { left: number; top: number } {
  const width = measured(size.width, DEFAULT_BOARD_SIZE.width);
  const height = measured(size.height, DEFAULT_BOARD_SIZE.height);
  const r = BOARD_SELECTOR_RADIUS;
  return {
    left: within(saturation * width - r, -r, width - r),
    top: within((1 - brightness) * height - r, -r, height - r),
  };
}

/** The hue slider's left edge over a hue bar of a width. */
export function hueSliderLeft(hue: number, width: number): number {
  const barWidth = measured(width, DEFAULT_HUE_WIDTH);
  const r = HUE_SLIDER_RADIUS;
  return within((hue / 360) * barWidth - r, -r, barWidth - r);
}

/** The history colours the panel shows: the newest six. */
export function shownHistory(historyColors: readonly string[]): readonly string[] {
  return historyColors.slice(0, MAX_HISTORY_SWATCHES);
}
