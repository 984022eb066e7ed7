// The prompt sheet's numbers: the byte limit, when the text counts as tall, and its timings.

/** The prompt's limit in bytes: a code point above 127 counts 2, any other 1. */
export const DEFAULT_MAX_BYTE_LENGTH = 200;

/**
 * Three lines of 22.4 plus 2: a field whose content is higher than this offers to expand. Written
 * out, since 3 × 22.4 + 2 in floating point falls just short of 69.2 and would count 69.2 as tall.
 */
export const TALL_CONTENT_HEIGHT = 69.2;

export const EXPAND_BUTTON_FADE_MS = 200;
export const EXPAND_LAYOUT_MS = 250;
/** After expanding, the host is asked to bring the field to the top of the screen. */
export const SCROLL_TO_TOP_DELAY_MS = 300;
/** After the sheet opens, the field takes the focus, which opens the keyboard. */
export const FOCUS_DELAY_MS = 100;

export function isTallContent(contentHeight: number): boolean {
  return contentHeight > TALL_CONTENT_HEIGHT;
}
