/** Where the tab bar must scroll to show a tab with a margin on both sides; undefined when it shows already. */
export function scrollTargetForTab(
  tab: Readonly<{ x: number; width: number }>,
  offset: number,
  barWidth: number,
  margin = 12,
): number | undefined {
  if (tab.x < offset + margin) return Math.max(0, tab.x - margin);
  if (tab.x + tab.width > offset + barWidth - margin) return tab.x + tab.width - barWidth + margin;
  return undefined;
}
