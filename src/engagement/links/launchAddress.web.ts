// The web: a link opens the app as the page's own address, such as the shop's password-creation
// page of a reset e-mail, whose query holds the reset token.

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

/**
 * The address the page was opened with when it names more than the app's root, handed out once.
 * The history entry is replaced by the root first, so what the address carried (a reset token)
 * stays neither in the address bar nor in the history, and a reload does not open it again.
 */
export function takeLaunchAddress(
  location: PageAddress | undefined = globalThis.location,
  history: PageHistory | undefined = globalThis.history,
): string | null {
  if (!location || !history) return null;
  const { href, origin, pathname, search, hash } = location;
  if ((pathname === '' || pathname === '/') && !search && !hash) return null;
  try {
    history.replaceState(history.state, '', `${origin}/`);
  } catch {
    // A page that refuses the change keeps its address; the link is still read once.
  }
  return href;
}
