// Which screen a page shows: the mini-app registry, route resolution, the screen tree with its
// providers, the route context with the page parameters, and the not-found screen.
export { ModuleRegistry } from './ModuleRegistry';
export { RouteContext } from './RouteContext';
export { mergePropsWithBundleParam, parseBundleParam, resolvePageType } from './bundleParam';
export { resolveRoutePath } from './resolveRoutePath';
export { RouterContainer } from './RouterContainer';
export { preloadRouteScreen } from './preloadRouteScreen';
export { ScreenLoadingContentContext, type ScreenLoadingContent } from './RoutedScreen';
export { ScreenFrame } from './ScreenFrame';
export { RouteScreen } from './RouteScreen';
export {
  ScreenErrorBoundary,
  ScreenErrorContentContext,
  type ScreenErrorContent,
  type ScreenErrorContentProps,
} from './ScreenErrorBoundary';
export { useAppRoute, useRouteParams, type AppRoute } from './useAppRoute';
export { NotFoundScreen } from './NotFoundScreen';
export type {
  MiniAppDescriptor,
  MiniAppView,
  RouteContextValue,
  ScreenComponent,
  ScreenLoader,
} from './types';
