import type { RouteParams } from '@/core/navigation';

export type { RouteParams };

/**
 * A request to open a screen from outside the screens' own navigators: links, push opens, inbox
 * items, campaigns and the widget router all end as one of these.
 */
export interface NavigationAction {
  routeName?: string;
  params?: RouteParams;
}

export interface NavigationState {
  /** Requests that arrived before the set-up was complete, oldest first. */
  actionQueue: NavigationAction[];
}
