/**
 * Readers of the navigator's state tree. They accept both the nested form of the navigation
 * library (`route.state`) and the flat form in which a route holds its own `routes`.
 */
export interface NavRoute {
  key?: string;
  name?: string;
  routeName?: string;
  params?: object;
  index?: number;
  routes?: NavRoute[];
  state?: NavState;
  isTransitioning?: boolean;
}

export interface NavState {
  key?: string;
  index?: number;
  routes?: NavRoute[];
  isTransitioning?: boolean;
}

export const routeNameOf = (route: NavRoute | undefined): string | undefined =>
  route?.name ?? route?.routeName;

/** The state a route holds for its own navigator, if it has one. */
export function childState(route: NavRoute | undefined): NavState | undefined {
  if (!route) return undefined;
  if (route.state?.routes) return route.state;
  if (route.routes) return route;
  return undefined;
}

function activeRoute(state: NavState, { stepBackWhileTransitioning = false } = {}) {
  const routes = state.routes ?? [];
  let index = state.index ?? routes.length - 1;
  if (stepBackWhileTransitioning && state.isTransitioning) index = Math.max(index - 1, 0);
  return routes[index];
}

function deepestRoute(state: NavState, stepBackWhileTransitioning: boolean): NavRoute | undefined {
  let level: NavState | undefined = state;
  let route: NavRoute | undefined;
  while (level?.routes?.length) {
    route = activeRoute(level, { stepBackWhileTransitioning });
    level = childState(route);
  }
  return route ?? (state as NavRoute);
}

/** The name of the deepest active route; null without a state. */
export function getActiveRouteName(state: NavState | null | undefined): string | null {
  if (!state) return null;
  return routeNameOf(deepestRoute(state, false)) ?? null;
}

interface NavigationWithParent {
  getParent?: () => { getState?: () => NavState | undefined } | undefined;
  getState?: () => NavState | undefined;
}

/**
 * The screen under the one being shown in the navigator that holds the calling screen; while that
 * navigator is moving between screens, the one before the active one.
 */
export function getPrevScreen(navigation: NavigationWithParent | null | undefined) {
  try {
    const state = navigation?.getState?.();
    if (!state) return undefined;
    return routeNameOf(deepestRoute(state, true));
  } catch {
    return undefined;
  }
}

/**
 * The name of the route under the one of this key in the navigator that holds it: the screen it
 * was opened from, whether or not the navigator is still moving. Undefined for a first route.
 */
export function getRouteUnder(
  navigation: NavigationWithParent | null | undefined,
  key: string | undefined,
): string | undefined {
  try {
    const routes = navigation?.getState?.()?.routes ?? [];
    const at = routes.findIndex((route) => route.key === key);
    return at > 0 ? routeNameOf(routes[at - 1]) : undefined;
  } catch {
    return undefined;
  }
}

export interface ActiveTab {
  index: number | null;
  name: string | null;
}

const NO_TAB: ActiveTab = { index: null, name: null };
// The tabs live inside the app navigator's `Default` route, first route of the modal stack.
const TABS_ROUTE = 'Default';
const TABS_ROUTE_INDEX = 3;

/** The tab shown under whatever modal lies over it, or none before the app reached its tabs. */
export function getActiveTab(state: NavState | null | undefined): ActiveTab {
  if (!state?.routes) return NO_TAB;
  const top = activeRoute(state);
  const onTabs =
    routeNameOf(top) === TABS_ROUTE ||
    (routeNameOf(top) === undefined && state.index === TABS_ROUTE_INDEX);
  if (!onTabs) return NO_TAB;
  const modalStack = childState(top);
  const tabs = childState(modalStack?.routes?.[0]);
  if (!tabs?.routes) return NO_TAB;
  const index = tabs.index ?? 0;
  return { index, name: routeNameOf(tabs.routes[index]) ?? null };
}
