import { act } from '@testing-library/react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { HARDWARE_BACK_EVENT } from '../src/shell/platform/backHandler.types';

/**
 * Presses the hardware back key as the host delivers it, and tells whether the layer consumed it:
 * false means the key went back to the host's default handler, which would close the page.
 */
export function pressHardwareBack(): boolean {
  const modules = NativeModules as Record<string, unknown>;
  const previous = modules.DeviceEventManager;
  let wentToHost = false;
  modules.DeviceEventManager = {
    invokeDefaultBackPressHandler: () => {
      wentToHost = true;
    },
  };
  try {
    act(() => {
      DeviceEventEmitter.emit(HARDWARE_BACK_EVENT);
    });
  } finally {
    if (previous === undefined) delete modules.DeviceEventManager;
    else modules.DeviceEventManager = previous;
  }
  return !wentToHost;
}
