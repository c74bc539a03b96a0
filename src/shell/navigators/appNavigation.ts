import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { logger } from '@/core/logging';
import { routesIn, type RouteIn } from '@/core/navigation';

/** The top routes, one shown at a time: moving to another replaces it, with no way back. */
export const START_ROUTES = routesIn('AppNavigator');
export type StartRoute = RouteIn<'AppNavigator'>;

export const isStartRoute = (name: unknown): name is StartRoute =>
  typeof name === 'string' && (START_ROUTES as readonly string[]).includes(name);

/** The app's navigation container; it outlives every navigation tree mounted in it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface StartSwitch {
  /** Shows `route` in place of the one shown. */
  show(route: StartRoute, params?: object): void;
  /** Draws `route` out of sight under the one shown, so that showing it next costs no drawing. */
  prepare(route: StartRoute): void;
}
let switchTo: StartSwitch | null = null;
let everBound = false;
// The launch may ask for its next route before the first navigator is up (a slow phone): the
// newest one asked for is shown when it binds, so the shopper is not left on the logo.
let heldRoute: { name: StartRoute; params?: object } | null = null;

/** The mounted app navigator takes the start routes' switches; gives the function that unbinds. */
export function bindStartSwitch(handler: StartSwitch): () => void {
  switchTo = handler;
  everBound = true;
  const held = heldRoute;
  heldRoute = null;
  if (held) handler.show(held.name, held.params);
  return () => {
    if (switchTo === handler) switchTo = null;
  };
}

const whenReady = (what: string, run: () => void) => {
  // While the navigator is down (no internet) there is nothing to move.
  if (!navigationRef.isReady()) {
    logger.warn(`(AppNavigation) No navigator for ${what}`);
    return;
  }
  run();
};

/**
 * The navigation object the start-up screens hand to the workers (and the set-up stores for
 * later): the start routes switch, every other route is found in the mounted navigators. It stays
 * usable after the screen that handed it over has gone.
 */
export const appNavigation = {
  navigate(name: string, params?: object): void {
    if (isStartRoute(name)) {
      if (switchTo) switchTo.show(name, params);
      else if (!everBound) heldRoute = { name, params };
      else logger.warn(`(AppNavigation) No navigator for ${name}`);
      return;
    }
    whenReady(name, () => navigationRef.navigate(name, params));
  },
  /**
   * Draws the start route that comes next while the shown one still waits its time, e.g. the tabs
   * under the splash; nothing of it is seen or focused until `navigate` shows it.
   */
  prepare(name: StartRoute): void {
    switchTo?.prepare(name);
  },
  dispatch(action: NavigationAction | ((state: any) => NavigationAction)): void {
    whenReady('an action', () => navigationRef.dispatch(action as NavigationAction));
  },
  goBack(): void {
    whenReady('going back', () => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  isReady: () => navigationRef.isReady(),
};

export type AppNavigation = typeof appNavigation;
