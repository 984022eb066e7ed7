export type ScrollbarThumb = {
  thumbHeight: number;
  thumbTop: number;
};

export const MIN_THUMB_HEIGHT = 20;

/**
 * Where the thumb sits for a scroll offset, or null when nothing scrolls (the content fits, or the
 * field has no height yet).
 */
export function computeScrollbarThumb(
  offset: number,
  contentHeight: number,
  viewHeight: number,
): ScrollbarThumb | null {
  if (![offset, contentHeight, viewHeight].every(Number.isFinite)) return null;
  if (contentHeight <= viewHeight || viewHeight <= 0) return null;
  const thumbHeight = Math.max(MIN_THUMB_HEIGHT, (viewHeight * viewHeight) / contentHeight);
  const span = contentHeight - viewHeight;
  const progress = span > 0 ? offset / span : 0;
  const room = viewHeight - thumbHeight;
  // An overscroll bounce reports offsets outside the content; the thumb stays on its track.
  const thumbTop = Math.max(0, Math.min(progress * room, room));
  return { thumbHeight, thumbTop };
}
