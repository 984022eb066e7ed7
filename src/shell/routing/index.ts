export { ModuleRegistry } from './ModuleRegistry';
export { Router } from './Router';
export { RouteContext } from './RouteContext';
export { mergePropsWithBundleParam, parseBundleParam, resolvePageType } from './bundleParam';
export {
  NAVIGATOR_MODULE_NAME,
  lookUpNavigationAdapter,
  type NavigationAdapter,
  type NavigationOperation,
} from './navigationAdapter';
export type {
  CallbackId,
  MiniAppDescriptor,
  MiniAppView,
  PageProps,
  RouteContextValue,
  RouterPopOptions,
  RouterPushOptions,
  RouterPushResult,
} from './types';
