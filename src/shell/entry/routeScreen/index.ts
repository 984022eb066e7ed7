export { RouteScreen } from './RouteScreen';
export { useAppRoute, type AppRoute } from './useAppRoute';
