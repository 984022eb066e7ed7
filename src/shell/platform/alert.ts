import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';
import { alertButtonsToShow } from './alertButtons';

/**
 * The platform's own alert dialog, with the buttons `alertButtonsToShow` keeps: the same buttons the
 * browser's dialog shows, whatever the platform would have made of the full list.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, alertButtonsToShow(buttons), options);
}
