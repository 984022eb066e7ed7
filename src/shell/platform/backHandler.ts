/*
 * Subscribes a handler to React Native's own back key event and returns a function that
 * unsubscribes it.
 */
import { BackHandler } from 'react-native';
import type { AddHardwareBackListener } from './backHandler.types';

export const addHardwareBackListener: AddHardwareBackListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
