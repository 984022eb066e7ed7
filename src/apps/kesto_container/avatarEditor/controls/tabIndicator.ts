/** A tab's place in its bar, as measured. */
export type TabFrame = { readonly x: number; readonly width: number };

/** Space beside a primary tab's label; the underline stands in by the same amount on each side. */
export const TAB_LABEL_INSET = 10;

/** The primary bar's free space before its first tab and after its last. */
export const TAB_BAR_START_GAP = 12;
export const TAB_BAR_END_GAP = 8;

/** One input point per tab, at the pager offset where that tab's page is in view. */
export function tabInputRange(tabCount: number, pageWidth: number): number[] {
  return Array.from({ length: tabCount }, (_, index) => index * pageWidth);
}

export type UnderlineFrames = { readonly left: number[]; readonly width: number[] };

/**
 * The underline's left edge and width at each tab's point, or null until every tab has been measured
 * (an underline built from part of the bar would jump as the rest arrive).
 */
export function underlineFrames(
  keys: readonly string[],
  frames: Readonly<Record<string, TabFrame | undefined>>,
): UnderlineFrames | null {
  const left: number[] = [];
  const width: number[] = [];
  for (const key of keys) {
    const frame = frames[key];
    if (!frame) return null;
    left.push(frame.x + TAB_LABEL_INSET);
    width.push(Math.max(0, frame.width - 2 * TAB_LABEL_INSET));
  }
  return keys.length === 0 ? null : { left, width };
}

/**
 * Where the bar has to scroll for a tab to show whole, with the bar's own gap on the side it comes
 * in from (so the last tab comes fully clear of what stands beside the bar); undefined when the tab
 * shows whole already or the bar has no width yet.
 */
export function revealOffset(frame: TabFrame, offset: number, viewportWidth: number): number | undefined {
  if (!(viewportWidth > 0)) return undefined;
  const start = frame.x - TAB_BAR_START_GAP;
  const end = frame.x + frame.width + TAB_BAR_END_GAP;
  if (start < offset) return Math.max(0, start);
  if (end > offset + viewportWidth) return end - viewportWidth;
  return undefined;
}
