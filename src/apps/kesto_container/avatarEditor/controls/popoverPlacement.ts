/** A view's frame in window coordinates, as the platform measures it. */
export type WindowFrame = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** Where the panel stands: its top, and the gap between its right edge and the window's. */
export type PanelPlacement = { readonly top: number; readonly right: number };

export const PANEL_GAP = 4;
export const INITIAL_PANEL_PLACEMENT: PanelPlacement = Object.freeze({ top: 0, right: 16 });

function isMeasured(frame: WindowFrame | null): frame is WindowFrame {
  return (
    frame !== null &&
    [frame.x, frame.y, frame.width, frame.height].every(Number.isFinite) &&
    frame.width > 0 &&
    frame.height > 0
  );
}

/**
 * The panel hangs below the trigger, right edges level. A trigger that could not be measured (not
 * laid out yet, or a platform that reports nothing) keeps the last place.
 */
export function panelPlacement(
  trigger: WindowFrame | null,
  windowWidth: number,
  last: PanelPlacement,
): PanelPlacement {
  if (!isMeasured(trigger)) return last;
  return {
    top: trigger.y + trigger.height + PANEL_GAP,
    right: windowWidth - (trigger.x + trigger.width),
  };
}
