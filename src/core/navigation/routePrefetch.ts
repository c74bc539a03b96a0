import { logger } from '@/core/logging';

import type { AppRouteName, AppRouteParams } from './appRoutes';

type Prefetch<Name extends AppRouteName> = (params: NonNullable<AppRouteParams[Name]>) => void;

// What a route's screen asks for when it opens, set once the screen's code is in, so a press that
// may open the route can start it a moment before the route is certain. The screen takes what
// was started or asks again; a prefetch that is never taken shows nothing.
const prefetches = new Map<AppRouteName, Prefetch<never>>();

export function setRoutePrefetch<Name extends AppRouteName>(name: Name, prefetch: Prefetch<Name>) {
  prefetches.set(name, prefetch as Prefetch<never>);
}

/** Starts what the route's screen will ask for, when its code is in; nothing otherwise. */
export function prefetchRoute<Name extends AppRouteName>(
  name: Name,
  params: NonNullable<AppRouteParams[Name]>,
): void {
  const prefetch = prefetches.get(name) as Prefetch<Name> | undefined;
  try {
    prefetch?.(params);
  } catch (error) {
    // A prefetch only saves time: the screen asks for itself.
    logger.error(error);
  }
}
