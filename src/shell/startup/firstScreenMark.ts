/** The performance mark that start-up measurements end at. */
export const FIRST_SCREEN_MARK = 'first-screen';

export const firstScreenMarkState = { isMarked: false };

/**
 * Marks the first screen once per script load: later pages and renders of the root component leave
 * the mark where it is. A phone's engine may lack `performance` or its `mark`; then nothing is marked.
 */
export function markFirstScreen(): void {
  if (firstScreenMarkState.isMarked) return;
  firstScreenMarkState.isMarked = true;
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof timeline?.mark === 'function') timeline.mark(FIRST_SCREEN_MARK);
}
