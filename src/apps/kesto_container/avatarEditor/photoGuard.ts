/** The upload-first hint shows at most once in this many milliseconds. */
export const UPLOAD_FIRST_HINT_GAP_MS = 1500;

/** True when the hint may show again: at least the gap has passed since it last showed. */
export function isHintDue(now: number, lastShownAt: number): boolean {
  return now - lastShownAt >= UPLOAD_FIRST_HINT_GAP_MS;
}
