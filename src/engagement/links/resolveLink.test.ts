/*
 * Follows web and deep links from their text to the navigation action they lead to. A web link is
 * read by the app's own rules or, failing that, by `POST /url-parser`; a deep link is read without
 * any request, and an address that is no link of the shop gives null. The request log tells the
 * two web paths apart, so the counts of zero rely on it being empty when each test starts.
 */
import { http, HttpResponse } from 'msw';

import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { requests } from '@sandbox/requestLog';

import { isBranchURL, isShopWebLink } from './linkChecks';
import { getNavigationActionFromURL, handleURL } from './resolveLink';
import { UniversalLinkParser } from './UniversalLinkParser';

// Without this, a spy on `logger.error` would live on with its earlier calls, and the count of
// exactly one in the deep-link test would include them.
afterEach(() => jest.restoreAllMocks());

const SHOP = 'https://sandbox.test';

describe('web links read by the rules', () => {
  // Names and values arrive percent-decoded: `%2F` and `%2B` in the token become "/" and "+".
  // Repeated filters join with a comma, so `dFR[brand_name][0]=A` and `[1]=B` give "A,B". The two
  // order addresses differ in their ending: with a trailing slash it is order 5, while with
  // `?q=dress` it is read as a listing.
  it.each([
    [`${SHOP}/men.html`, { home: true, type: 'home', data: { headerTab: 'men' } }],
    [`${SHOP}/`, { home: true, type: 'home', data: {} }],
    [
      `${SHOP}/brands.html?type=Kids`,
      { brands: true, type: 'brands', data: { headerTab: 'kids' } },
    ],
    [`${SHOP}/brands.html`, { brands: true, type: 'brands', data: { headerTab: 'all' } }],
    [`${SHOP}/checkout/cart/`, { cart: true, type: 'cart', data: {} }],
    [
      `${SHOP}/customer/account/createPassword/?id=101&token=rst%2F101%2Bsbx`,
      { reset_password: true, type: 'reset_password', data: { id: '101', token: 'rst/101+sbx' } },
    ],
    [
      `${SHOP}/catalogsearch/result?dFR%5Bbrand_name%5D%5B0%5D=A&dFR%5Bbrand_name%5D%5B1%5D=B`,
      { plp: true, type: 'plp', data: { brand_name: 'A,B' } },
    ],
    [
      `${SHOP}/sales/order/view/order_id/5?q=dress`,
      { plp: true, type: 'plp', data: { q: 'dress' } },
    ],
    [
      `${SHOP}/sales/order/view/order_id/5/`,
      { order_item: true, type: 'order_item', data: { orderID: '5' } },
    ],
    [`${SHOP}/sales/order/history/`, { order_history: true, type: 'order_history', data: {} }],
  ])('%s', async (url, parsed) => {
    await expect(UniversalLinkParser.parse(url)).resolves.toEqual(parsed);
    // An equal result alone would not show who read the link; the empty log proves that the rules
    // did.
    expect(requests('POST', '/url-parser')).toHaveLength(0);
  });

  it('gives the gender page of the men’s home and a price range filter', async () => {
    await expect(getNavigationActionFromURL(`${SHOP}/men.html`)).resolves.toEqual({
      routeName: 'Home',
      params: { headerTab: 'men' },
    });
    // The query name decodes to `nR[price][>=][0]`: the operator moves into the value, so 100
    // becomes "gte100" under the plain key `price`.
    await expect(
      getNavigationActionFromURL(`${SHOP}/shoes?nR%5Bprice%5D%5B%3E%3D%5D%5B0%5D=100`),
    ).resolves.toEqual({ routeName: 'PLP', params: { params: { price: 'gte100' } } });
  });
});

describe('web links read by the shop API', () => {
  it('asks POST /url-parser for an address the rules do not know', async () => {
    const url = `${SHOP}/cortalo-tailored-t-shirt-vtw1001.html`;
    await expect(getNavigationActionFromURL(url)).resolves.toEqual({
      routeName: 'PDP',
      params: { sku: 'VTW1001' },
    });
    // The API gets the whole address, host included, not just its path.
    expect(requests('POST', '/url-parser')[0].body).toEqual({ url });
  });

  // `path` appears here because the shop API resolved the link; the results of the rules above
  // have none.
  it('reads a listing address through the shop API', async () => {
    await expect(UniversalLinkParser.parse(`${SHOP}/women/clothing/tops.html`)).resolves.toEqual({
      plp: true,
      type: 'plp',
      data: { 'categories.level2': 'Women /// Clothing /// Tops' },
      path: '/women/clothing/tops.html',
    });
  });

  // The first row arranges nothing, since the sandbox's normal answer for an unknown address is
  // already the failure. In the last row the type is the number 7, which fails the string check in
  // `parseURL` and raises the general message.
  it.each([
    ['an address the API does not know', () => undefined, /No page matches this address/],
    [
      'a network failure',
      () => sandboxServer.use(http.post('*/api/url-parser', () => HttpResponse.error())),
      /No internet connection/,
    ],
    [
      'an answer without a type',
      () =>
        sandboxServer.use(
          http.post('*/api/url-parser', () => HttpResponse.json({ data: { type: 7 } })),
        ),
      /Something went wrong/,
    ],
  ])('navigates nowhere after %s, logging the failure', async (_, arrange, message) => {
    // The replaced answer has to be in place before `handleURL` sends its request.
    arrange();
    const error = jest.spyOn(logger, 'error');
    const send = jest.fn();
    await handleURL(send)(`${SHOP}/lookbook/summer.html`);
    // A failed link still sends null instead of staying silent, and `handleURL` itself does not
    // reject.
    expect(send).toHaveBeenCalledWith(null);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(message) }),
    );
  });
});

describe('what counts as a link of the shop', () => {
  // The host must match as a whole: a listed host at the start of a longer one, inside a query or
  // after another scheme does not count, and a bare path has no host at all.
  it.each([
    ['https://evil.test/men.html'],
    ['https://sandbox.test.evil.test/men.html'],
    ['https://evil.test/?next=https://sandbox.test/men.html'],
    ['javascript:alert(1)//sandbox.test/men.html'],
    ['ftp://sandbox.test/men.html'],
    ['/men.html'],
  ])('refuses %s without a request', async (url) => {
    await expect(getNavigationActionFromURL(url)).resolves.toBeNull();
    // Refusal has to come before the API is asked; a null result alone could also follow a failed
    // request.
    expect(requests('POST', '/url-parser')).toHaveLength(0);
  });

  // Each hides another host behind a listed one, or writes a host a standard reader refuses.
  const hidingHosts = (host: string) => [
    `https://evil.test\\@${host}/checkout/cart`,
    `https://evil.test%40${host}/checkout/cart`,
    `https://evil.test%23.${host}/checkout/cart`,
    `https://${host}%23@evil.test/checkout/cart`,
    `https://user@${host}/checkout/cart`,
    `https://${host}:99999/checkout/cart`,
    `https://${host}:0/checkout/cart`,
    `https:///${host}/checkout/cart`,
  ];

  it.each(hidingHosts('sandbox.test'))('refuses %s as a link of the shop', (url) => {
    expect(isShopWebLink(url)).toBe(false);
  });

  // The attribution check must hold against the same forms, as it decides on hosts separately from
  // the shop check.
  it.each(hidingHosts('vantyra.test-app.link'))('refuses %s as an attribution link', (url) => {
    expect(isBranchURL(url)).toBe(false);
  });

  it('accepts the shop hosts in any case and with a port', () => {
    expect(isShopWebLink('HTTP://Sandbox.Test:8081/men.html')).toBe(true);
    expect(isShopWebLink('http://127.0.0.1:3000/checkout/cart')).toBe(true);
  });

  // Subdomains count, and so does a link without a scheme, but the listed host must end the host
  // name. A value that is not a string gives false instead of throwing.
  it.each([
    ['https://vantyra.test-app.link/abc', true],
    ['https://go.vantyra.test-app.link/abc', true],
    ['vantyra-alternate.test-app.link/abc', true],
    ['https://evil.test/vantyra.test-app.link', false],
    ['https://vantyra.test-app.link.evil.test/abc', false],
    ['vuririrude://pdp/1', false],
    [42, false],
  ])('attribution link %s: %s', (url, expected) => {
    expect(isBranchURL(url)).toBe(expected);
  });
});

describe('deep links', () => {
  it('resolves a deep link without a request and a malformed one to nothing', async () => {
    const error = jest.spyOn(logger, 'error');
    await expect(getNavigationActionFromURL('vuririrude://pdp/123')).resolves.toEqual({
      routeName: 'PDP',
      params: { sku: '123' },
    });
    // `%E0%A4%A` breaks off in the middle of an escape, so it cannot be percent-decoded.
    await expect(getNavigationActionFromURL('vuririrude://pdp/%E0%A4%A')).resolves.toBeNull();
    await expect(getNavigationActionFromURL(null)).resolves.toBeNull();
    // The single entry belongs to the malformed link: null returns before anything is parsed and
    // is no failure.
    expect(error).toHaveBeenCalledTimes(1);
    expect(requests()).toHaveLength(0);
  });
});
