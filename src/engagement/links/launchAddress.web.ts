import { DEEPLINK_PREFIX } from '@/core/config';

import { ROUTES } from './linkRoutes';

// The web: a link opens the app as the page's own address, such as the shop's password-creation
// page of a reset e-mail, whose query holds the reset token, or the address the app showed for a
// screen ("/pdp/VTW1001", the path of the app's own link), reloaded.

const APP_LINK_KEYS: ReadonlySet<string> = new Set(Object.values(ROUTES));

/**
 * The app's own link of an address the app showed; null for any other address. The checkout's
 * address ("/cart/checkout") is read as the bag's, so no step of it opens from an address.
 */
function appLinkOf(pathname: string, search: string): string | null {
  const rest = pathname.replace(/^\/+|\/+$/g, '');
  const [key = ''] = rest.split('/');
  return APP_LINK_KEYS.has(key) ? `${DEEPLINK_PREFIX}${rest}${search}` : null;
}

interface PageAddress {
  href: string;
  origin: string;
  pathname: string;
  search: string;
  hash: string;
}

interface PageHistory {
  state: unknown;
  replaceState: (state: unknown, unused: string, url: string) => void;
}

// Read as the app loads: the navigation container writes the first screen's address into the
// address bar as it mounts, before the link handling asks for the launch link.
const pageAddress = (page: Location | undefined): PageAddress | undefined =>
  page && {
    href: page.href,
    origin: page.origin,
    pathname: page.pathname,
    search: page.search,
    hash: page.hash,
  };
let openedWith = pageAddress(globalThis.location);

/**
 * The address the page was opened with when it names more than the app's root, handed out once,
 * as the app's own link where the app showed it. The history entry is replaced by the root first,
 * so what the address carried (a reset token) stays neither in the address bar nor in the
 * history; the screen it opens shows an address of its own.
 */
export function takeLaunchAddress(
  location: PageAddress | undefined = openedWith,
  history: PageHistory | undefined = globalThis.history,
): string | null {
  if (location === openedWith) openedWith = undefined;
  if (!location || !history) return null;
  const { href, origin, pathname, search, hash } = location;
  if ((pathname === '' || pathname === '/') && !search && !hash) return null;
  try {
    history.replaceState(history.state, '', `${origin}/`);
  } catch {
    // A page that refuses the change keeps its address; the link is still read once.
  }
  return appLinkOf(pathname, search) ?? href;
}
