import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { HardwareBackHandler } from './backHandler.types';

// A browser has no hardware back key. The page's host (here the simulator) delivers it the way a
// phone's host does: the device event "hardwareBackPress", and a key that no handler consumed goes
// back to the host's `DeviceEventManager.invokeDefaultBackPressHandler`, which closes the page.
export const HARDWARE_BACK_EVENT = 'hardwareBackPress';

const handlers: HardwareBackHandler[] = [];

export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Asks the handlers, newest first; true when one of them consumed the event. */
export function dispatchHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

type DefaultBackPressModule = { invokeDefaultBackPressHandler?: () => void };

function handleHostBackPress(): void {
  if (dispatchHardwareBack()) return;
  const manager = (NativeModules as Record<string, DefaultBackPressModule | undefined>).DeviceEventManager;
  manager?.invokeDefaultBackPressHandler?.();
}

DeviceEventEmitter.addListener(HARDWARE_BACK_EVENT, handleHostBackPress);
