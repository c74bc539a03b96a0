/*
 * Checks that the address a page was opened with is handed out as a link while the history keeps
 * only the root. Each test passes its own location and history, so neither the browser globals nor
 * the address captured at load take part. The reload cases go one step further and resolve the
 * link to a route.
 */
import { APP_ROUTES, type AppRouteName, type RouteFacts } from '@/core/navigation';

import { takeLaunchAddress } from './launchAddress.web';
import { getNavigationActionFromURL } from './resolveLink';

/**
 * A page with a single history entry. replaceState overwrites that entry instead of adding one, so
 * entries shows what the Back button could still reach.
 */
function page(address: string) {
  const url = new URL(address);
  const entries = [address];
  const history = {
    state: { key: 'kept' },
    replaceState: jest.fn((_state: unknown, _unused: string, next: string) => {
      entries[entries.length - 1] = next;
    }),
  };
  return { location: url, history, entries };
}

describe('the web launch address', () => {
  it('hands over a link once and leaves only the root in the history', () => {
    const link = 'http://127.0.0.1:8080/customer/account/createPassword/?id=101&token=rst-101-sbx';
    const opened = page(link);
    expect(takeLaunchAddress(opened.location, opened.history)).toBe(link);
    expect(opened.entries).toEqual(['http://127.0.0.1:8080/']);
    // The state object must pass through unchanged, as only the address is to be replaced.
    expect(opened.history.replaceState).toHaveBeenCalledWith(
      { key: 'kept' },
      '',
      'http://127.0.0.1:8080/',
    );
  });

  // Both spellings give the path "/", since URL fills in the missing slash.
  it.each(['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'])(
    'reads nothing from the bare root %s and leaves the history alone',
    (address) => {
      const opened = page(address);
      expect(takeLaunchAddress(opened.location, opened.history)).toBeNull();
      expect(opened.history.replaceState).not.toHaveBeenCalled();
    },
  );

  // The address change is best effort: its error is swallowed and the link is still returned.
  it('still reads the link when the page refuses to change its address', () => {
    const opened = page('http://127.0.0.1:8080/checkout/cart/');
    opened.history.replaceState.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(takeLaunchAddress(opened.location, opened.history)).toBe(
      'http://127.0.0.1:8080/checkout/cart/',
    );
  });

  // Every address the app shows for a screen (the route table's paths) opens it again on a
  // reload, except the checkout's, which opens the bag.
  const SHOWN: [AppRouteName, string][] = Object.entries(APP_ROUTES)
    .map(([name, facts]) => [name as AppRouteName, (facts as RouteFacts).path])
    .filter((entry): entry is [AppRouteName, string] => !!entry[1])
    .map(([name, path]) => [name, path.replace(/:[A-Za-z]+/g, '1001')]);
  const OPENS: Partial<Record<AppRouteName, string>> = { Checkout: 'Cart' };

  // Each ":name" part of a path is filled with 1001, so "x/:id" is opened as "x/1001".
  it.each(SHOWN)(
    'opens %s again on a reload of its address /%s (the checkout: the bag)',
    async (name, path) => {
      const opened = page(`http://127.0.0.1:8080/${path}`);
      const link = takeLaunchAddress(opened.location, opened.history);
      expect(opened.entries).toEqual(['http://127.0.0.1:8080/']);
      expect((await getNavigationActionFromURL(link))?.routeName).toBe(OPENS[name] ?? name);
    },
  );

  // "checkout" is not a key of the app's own links, so the address comes back as it was, without
  // the app's prefix.
  it("hands the shop's own bag page over as the shop link it is", () => {
    const opened = page('http://127.0.0.1:8080/checkout/cart');
    expect(takeLaunchAddress(opened.location, opened.history)).toBe(
      'http://127.0.0.1:8080/checkout/cart',
    );
  });
});
