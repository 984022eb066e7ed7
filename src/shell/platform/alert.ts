import { Alert } from 'react-native';
import type { ShowAlert } from './alert.types';
import { alertButtonsToShow } from './alertButtons';

/**
 * The platform's own alert dialog, with the buttons `alertButtonsToShow` keeps: the same buttons the
 * browser's dialog shows, whatever the platform would have made of the full list.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, alertButtonsToShow(buttons), options);
};
