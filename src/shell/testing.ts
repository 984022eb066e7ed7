// The shell's resets for tests: each returns one module-level singleton to its state at load. The app
// never imports this file, so none of it reaches the host bundle.
import { nativeEventHub } from './bridge/nativeEvent';
import { routerState } from './navigation/Router';
import { networkState } from './network/Network';
import { clearAlertQueue } from './platform/alertQueue';
import { registeredDescriptors } from './routing/ModuleRegistry';
import { firstScreenMarkState } from './startup/firstScreenMark';

/** No native-event handlers and no listener on the host's event channel. */
export function resetNativeEventsForTesting(): void {
  nativeEventHub.registry.clear();
  nativeEventHub.channelSubscription?.remove();
  nativeEventHub.channelSubscription = undefined;
}

/** Push callback ids count from 1 again. */
export function resetRouterForTesting(): void {
  routerState.lastCallbackId = 0;
}

/** No mini-app registered. */
export function resetModuleRegistryForTesting(): void {
  registeredDescriptors.length = 0;
}

/** No base address and no middleware. */
export function resetNetworkForTesting(): void {
  networkState.configuration = {};
  networkState.middlewares.length = 0;
}

/** The live middleware list, in registration order. */
export function networkMiddlewaresForTesting(): readonly unknown[] {
  return networkState.middlewares;
}

/** No dialog queued or shown. */
export function resetAlertsForTesting(): void {
  clearAlertQueue();
}

/** The first screen not yet marked. */
export function resetFirstScreenMarkForTesting(): void {
  firstScreenMarkState.isMarked = false;
}

/** Every reset above, for a test that starts from a freshly loaded shell. */
export function resetShellForTesting(): void {
  resetNativeEventsForTesting();
  resetRouterForTesting();
  resetModuleRegistryForTesting();
  resetNetworkForTesting();
  resetAlertsForTesting();
  resetFirstScreenMarkForTesting();
}
