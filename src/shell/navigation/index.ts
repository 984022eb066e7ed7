// Opening and closing pages with the host: the router, its native navigator, the host's deep links
// and the names of page transitions.
export { Router } from './Router';
export {
  NAVIGATOR_MODULE_NAME,
  lookUpNavigationAdapter,
  type NavigationAdapter,
  type NavigationOperation,
} from './navigationAdapter';
export { RouteBuilder } from './RouteBuilder';
export { RouterAnimation } from './RouterAnimation';
export { NavigationService } from './NavigationService';
export type { CallbackId, PageProps, RouterPopOptions, RouterPushOptions, RouterPushResult } from './types';
