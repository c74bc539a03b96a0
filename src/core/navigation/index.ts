// How workers and link handling move between screens: requests over the navigation container's
// reference, typed by the app's route table, held until the container is up.
export {
  attachNavigationContainer,
  goBack,
  navigate,
  navigateFromOutside,
  push,
  reset,
  resetNavigation,
} from './navigation';
export type { NavigationContainer } from './navigation';
export {
  APP_ROUTES,
  DEBUG_ROUTE_NAMES,
  SIGN_IN_ONLY_ROUTES,
  isAppRoute,
  isFullScreenRoute,
  isLinkRoute,
  routesIn,
  routesOnlyIn,
  statusBarStyleOf,
} from './appRoutes';
export type {
  AppRouteName,
  AppRouteParams,
  LinkRouteName,
  NavigatorName,
  NavigatorParams,
  ParamlessRouteName,
  RouteFacts,
  RouteIn,
} from './appRoutes';
export { prefetchRoute, setRoutePrefetch } from './routePrefetch';
export { webAddressOf } from './webAddress';
export type { AddressState } from './webAddress';
export type * from './routeParams.types';
export type * from './screenProps.types';
export { canOpenInWebView, defaultAllowlist, inPageOrigins } from './webViewAddress';
export type { WebViewAllowlist } from './webViewAddress';
export type * from './webViewRoute.types';
