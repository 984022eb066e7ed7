// The shared helpers of the unit and component tests, imported as '@testkit'.
export { renderScreen, type MountedScreen, type RenderScreenOptions } from './renderScreen';
export { setBuildConstants, type BuildConstants } from './buildConstants';
export {
  networkMiddlewaresForTesting,
  resetAlertsForTesting,
  resetFirstScreenMarkForTesting,
  resetModuleRegistryForTesting,
  resetNativeEventsForTesting,
  resetNetworkForTesting,
  resetRouterForTesting,
  resetShellForTesting,
} from '../src/shell/testing';
export { resetPictureCacheForTesting } from '../src/ui/testing';
export {
  HeadlessHost,
  installHeadlessHost,
  type HeadlessHostOptions,
  type HostTraffic,
} from '../sim/headless';
export {
  backgroundOf,
  fireLayout,
  installFakeImages,
  isSelected,
  press,
  rgb,
  takeNewlyObservedElements,
  type FakeImages,
} from './dom';
export { testKestoSDK } from './kestoSDK';
export { closeScreenMidway, type AfterClose } from './closeScreen';
export { pressHardwareBack } from './hardwareBack';
export { advanceTimers, advanceTimersAsync } from './timers';
