import type { AlertButton, AlertOptions } from './alert.types';
import { enqueueAlert } from './alertQueue';

/**
 * A browser's alert is a no-op under react-native-web, so the dialog is drawn in the app by
 * `AlertHost`; dialogs opened while one shows wait their turn, as on a phone.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}
