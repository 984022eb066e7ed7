import { DeviceEventEmitter } from 'react-native';
import { lookUpNativeModule } from '../bridge/nativeModules';
import {
  HARDWARE_BACK_EVENT,
  type AddHardwareBackListener,
  type HardwareBackHandler,
} from './backHandler.types';

// A browser has no hardware back key. The page's host (here the simulator) delivers it the way a
// phone's host does: the device event "hardwareBackPress", and a key that no handler consumed goes
// back to the host's `DeviceEventManager.invokeDefaultBackPressHandler`, which closes the page.
const handlers: HardwareBackHandler[] = [];

export const addHardwareBackListener: AddHardwareBackListener = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

/** Asks the handlers, newest first; true when one of them consumed the event. */
function dispatchHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

type DefaultBackPressModule = { invokeDefaultBackPressHandler?: () => void };

function handleHostBackPress(): void {
  if (dispatchHardwareBack()) return;
  const manager = lookUpNativeModule('DeviceEventManager') as DefaultBackPressModule | undefined;
  manager?.invokeDefaultBackPressHandler?.();
}

DeviceEventEmitter.addListener(HARDWARE_BACK_EVENT, handleHostBackPress);
