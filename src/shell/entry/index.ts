export { RootComponent, ROOT_COMPONENT_NAME } from './RootComponent';
export { RouterContainer } from './RouterContainer';
export { NotFoundScreen } from './NotFoundScreen';
export { NavigationService } from './NavigationService';
export { resolveRoutePath } from './resolveRoutePath';
export { RouteScreen, useAppRoute, type AppRoute } from './routeScreen';
