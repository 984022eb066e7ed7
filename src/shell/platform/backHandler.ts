import { BackHandler } from 'react-native';
import type { HardwareBackHandler } from './backHandler.types';

/** Subscribes to the hardware back event; the returned function unsubscribes. */
export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
