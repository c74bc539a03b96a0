/*
 * Defines the actions through which other code asks for a screen or the search, and those that
 * fill, replay and empty the queue of early requests.
 */
import { actionCreator, typeCreator } from '@/core/state';

import type { NavigationAction, RouteParams } from './navigation.types';

export const navigationTypes = typeCreator(
  `HANDLE_NAVIGATION PUSH_TO_QUEUE CONSUME_QUEUE CLEAR_QUEUE GO_TO_SEARCH`,
  { prefix: 'nav/' } as const,
);

/**
 * Only `pushToQueue` and `clearQueue` change the navigation state; the reducer has no case for the
 * others.
 */
export const navigationActions = {
  /** Null when a parser found no screen: the worker then does nothing. */
  handleNavigation: actionCreator<NavigationAction | null>(navigationTypes.HANDLE_NAVIGATION),
  pushToQueue: actionCreator<NavigationAction>(navigationTypes.PUSH_TO_QUEUE),
  consumeQueue: actionCreator<void>(navigationTypes.CONSUME_QUEUE),
  clearQueue: actionCreator<void>(navigationTypes.CLEAR_QUEUE),
  goToSearch: actionCreator<RouteParams>(navigationTypes.GO_TO_SEARCH),
};
