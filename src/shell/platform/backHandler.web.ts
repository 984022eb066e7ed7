import type { HardwareBackHandler } from './backHandler.types';

// A browser has no hardware back button: the host (here the simulator) calls
// `dispatchHardwareBack`, and the handlers are asked newest first, as on a phone.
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
