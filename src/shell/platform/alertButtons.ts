import type { AlertButton } from './alert.types';

/** Android's alert dialog has three button places (neutral, negative, positive); further buttons are dropped. */
export const MAX_ALERT_BUTTONS = 3;

/** Android's label for a positive button without one, and the one button of a dialog that names none. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

/**
 * The buttons a dialog shows, by the phone's rules, on every platform: the first three, in the order
 * given (Android lays neutral, negative and positive out left to right); a button's style changes
 * nothing; a dialog without buttons gets one "OK", and a last button without a label is labelled
 * "OK". Any other button without a label is left out, as Android shows no button for an empty label.
 */
export function alertButtonsToShow(buttons: readonly AlertButton[] | undefined): AlertButton[] {
  const kept = (buttons ?? []).slice(0, MAX_ALERT_BUTTONS);
  if (kept.length === 0) return [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
  const lastIndex = kept.length - 1;
  return kept.flatMap(({ text, onPress }, index) => {
    const label = text || (index === lastIndex ? DEFAULT_ALERT_BUTTON_TEXT : '');
    if (label === '') return [];
    return [onPress ? { text: label, onPress } : { text: label }];
  });
}
