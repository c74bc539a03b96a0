// How workers and link handling move between screens: requests over the navigation container's
// reference, typed by the app's route table, held until the container is up.
export {
  attachNavigationContainer,
  goBack,
  navigate,
  push,
  reset,
  resetNavigation,
} from './navigation';
export type { NavigationContainer } from './navigation';
export { APP_ROUTES, isAppRoute, isLinkRoute } from './appRoutes';
export type { AppRouteName, AppRouteParams, LinkRouteName, RouteParams } from './appRoutes';
export type * from './webViewRoute.types';
