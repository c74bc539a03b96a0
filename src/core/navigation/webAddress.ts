import { APP_ROUTES, isAppRoute, type RouteFacts } from './appRoutes';

/** The part of a navigation state the address is read from (a whole state or a partial one). */
export interface AddressState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AddressState }[];
}

// An address shows ids only: a value of any other shape (a token, a record, a text with
// spaces) is never written into it.
const ADDRESS_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

const idOf = (value: unknown): string | null =>
  (typeof value === 'string' || (typeof value === 'number' && Number.isSafeInteger(value))) &&
  ADDRESS_ID.test(String(value))
    ? String(value)
    : null;

/** The route's path with its parameters, or null when one of them is not an id. */
function filled(path: string, params: object | undefined): string | null {
  const parts = path.split('/').map((part) => {
    if (!part.startsWith(':')) return part;
    return idOf((params as Record<string, unknown> | undefined)?.[part.slice(1)]);
  });
  return parts.includes(null) ? null : parts.join('/');
}

/**
 * The browser's address of the screen shown: the path of the deepest shown route that has one in
 * the route table, filled with its ids; "/" when none has. Nothing but the table's paths and ids
 * ever reaches the address, so no secret or token can show in it.
 */
export function webAddressOf(state: AddressState | undefined): string {
  let address = '/';
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    const path = isAppRoute(route.name) ? (APP_ROUTES[route.name] as RouteFacts).path : undefined;
    const shown = path === undefined ? null : filled(path, route.params);
    if (shown !== null) address = `/${shown}`;
    level = route.state;
  }
  return address;
}
