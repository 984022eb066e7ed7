import type { ShowAlert } from './alert.types';
import { enqueueAlert } from './alertQueue';

/**
 * A browser's alert is a no-op under react-native-web, so the dialog is drawn in the app by
 * `AlertHost`; dialogs opened while one shows wait their turn, as on a phone.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};
