import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { logger } from '@/core/logging';

import type { AppRouteName, AppRouteParams, LinkRouteName } from './appRoutes';
import type { RouteParams } from './routeParams.types';

/** The app's navigation container, as its reference shows it. */
export interface NavigationContainer {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  /** The container says so once it has mounted its navigators; gives the function that stops. */
  addListener(event: 'ready', listener: () => void): () => void;
}

/** A route's parameters as an argument: optional where the route may open without any. */
type ParamsArgument<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];

const AREA = '(Navigation)';
// Requests made while no navigator is up (before the first one mounts, or offline): a long
// absence keeps the latest.
const QUEUE_LIMIT = 20;

let container: NavigationContainer | null = null;
let stopListening: (() => void) | null = null;
const waiting: { what: string; action: NavigationAction }[] = [];

function flush(): void {
  const ready = container;
  if (!ready?.isReady()) return;
  for (const request of waiting.splice(0)) {
    try {
      ready.dispatch(request.action);
    } catch (error) {
      logger.error(error);
    }
  }
}

/** Dispatches at once when the navigator is up, else once it is, in the order asked. */
function send(what: string, action: NavigationAction): void {
  if (container?.isReady()) {
    flush();
    container.dispatch(action);
    return;
  }
  waiting.push({ what, action });
  if (waiting.length > QUEUE_LIMIT) {
    const dropped = waiting.shift();
    logger.warn(`${AREA} Too many requests before the navigator is up: ${dropped?.what} dropped`);
  }
}

/** The shell hands over the container; gives the function that takes it back. */
export function attachNavigationContainer(ref: NavigationContainer): () => void {
  stopListening?.();
  container = ref;
  stopListening = ref.addListener('ready', flush);
  flush();
  return () => {
    if (container !== ref) return;
    stopListening?.();
    stopListening = null;
    container = null;
  };
}

/** Opens the route where the navigators find it, or goes back to it where it is open already. */
export function navigate<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
): void {
  send(name, CommonActions.navigate(name, params));
}

/**
 * A request from outside (a link, a push, an inbox item, a campaign): it names a link route and
 * carries whatever parameters the outside gave, which the route's screen checks as it reads them.
 * `through` names the route of a navigator that registers the route only once it is mounted.
 */
export function navigateFromOutside(
  name: LinkRouteName,
  params?: RouteParams,
  through?: LinkRouteName,
): void {
  send(
    name,
    through
      ? CommonActions.navigate(through, { screen: name, params, initial: false })
      : CommonActions.navigate(name, params),
  );
}

/** Opens the route on top of the stack on screen, even where it is open already. */
export function push<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
): void {
  send(name, StackActions.push(name, params));
}

/**
 * Makes the route the only one of the innermost navigator on screen that has it: the stack the
 * shopper is in starts again at it (the checkout at its thank-you page), and "Default" closes
 * every modal over the tabs and draws the tabs anew.
 */
export function reset<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
): void {
  send(name, CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** One step back where there is one; before the navigator is up there is none to take. */
export function goBack(): void {
  if (!container?.isReady()) {
    logger.warn(`${AREA} No navigator to go back in`);
    return;
  }
  flush();
  if (container.canGoBack()) container.dispatch(CommonActions.goBack());
}

/** For tests: forgets the container and every waiting request. */
export function resetNavigation(): void {
  stopListening?.();
  stopListening = null;
  container = null;
  waiting.length = 0;
}
