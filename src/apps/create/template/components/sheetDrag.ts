// The upload sheet's drag rules, in layout units and units per millisecond.

/** A touch becomes the sheet's drag once it has moved this far downwards. */
export const DRAG_CLAIM_DISTANCE = 8;
/** Released beyond this distance, the sheet goes. */
export const DISMISS_DISTANCE = 100;
/** Released faster than this downwards, the sheet goes whatever the distance. */
export const DISMISS_SPEED = 0.5;

export const SHEET_SLIDE_MS = 250;

/** Whether a touch that has moved `dy` downwards is the sheet's to drag. */
export function claimsDrag(dy: number): boolean {
  return dy > DRAG_CLAIM_DISTANCE;
}

/** The sheet's offset while dragged: it follows the finger downwards and never rises above rest. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}

/** Whether a drag released after `dy` at downward speed `vy` dismisses the sheet. */
export function releaseDismisses(dy: number, vy: number): boolean {
  return dy > DISMISS_DISTANCE || vy > DISMISS_SPEED;
}
