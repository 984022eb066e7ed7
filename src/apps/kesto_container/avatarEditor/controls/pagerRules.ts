/** The index of a key among the pages; the first page for a key that is not there. */
export function pageIndexOf(keys: readonly string[], key: string): number {
  return Math.max(0, keys.indexOf(key));
}

/** The page a scroll came to rest on: the offset in whole pages, to the nearest, kept in the list. */
export function settledPageIndex(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * The tab a user's swipe settled on, or null when there is nothing to report: the scroll was the
 * pager's own (no drag began it) or it ended on the active tab's page.
 */
export function swipedTab(
  keys: readonly string[],
  activeTab: string,
  offset: number,
  pageWidth: number,
  wasDragged: boolean,
): string | null {
  if (!wasDragged) return null;
  const key = keys[settledPageIndex(offset, pageWidth, keys.length)];
  return key !== undefined && key !== activeTab ? key : null;
}

/** Fewer points than this sideways is a tap or a wobble, never a swipe. */
export const BLOCKED_SWIPE_MIN_DX = 8;
/** A swipe must be this many times wider than it is tall. */
export const BLOCKED_SWIPE_RATIO = 1.5;

/** Whether a move is mostly sideways, so that a pager that may not scroll takes it over. */
export function isSidewaysSwipe(dx: number, dy: number): boolean {
  const wide = Math.abs(dx);
  return wide > BLOCKED_SWIPE_MIN_DX && wide > BLOCKED_SWIPE_RATIO * Math.abs(dy);
}
