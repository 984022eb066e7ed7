export { addHardwareBackListener } from './backHandler';
export {
  HARDWARE_BACK_EVENT,
  type AddHardwareBackListener,
  type HardwareBackHandler,
} from './backHandler.types';
export { showAlert } from './alert';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './alert.types';
