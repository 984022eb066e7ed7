import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';

/** The platform's own alert dialog; buttons keep the given order and styles. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}
