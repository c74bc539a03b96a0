/*
 * Pins down the navigation action for each kind of input linkParser reads: links of the app's
 * scheme, key-value payloads and web links already read into records. Most cases are tables of an
 * input and its whole action, followed by the inputs that must be refused with null. The last
 * group covers WebUrlParser, whose query reading the deep links rely on. Nothing is mocked, so the
 * gender texts come from the real translations.
 */
import { i18n } from '@/core/i18n';

import { linkParser } from './linkParser';
import { WebUrlParser } from './WebUrlParser';

const { parseDeepLink, parseNotification, parseULink } = linkParser;

// The route key is matched in any case, but arguments are not all treated alike. "home/Women"
// lowers its tab to "women", while "brand/Nike/Men" keeps its case, fails the gender check and so
// loses the gender that "brand/Nike/men" gets.
describe('deep links', () => {
  it.each([
    ['vuririrude://pdp/123', { routeName: 'PDP', params: { sku: '123' } }],
    ['vuririrude://PDP/123?x', { routeName: 'PDP', params: { sku: '123' } }],
    ['vuririrude://home/Women', { routeName: 'Home', params: { headerTab: 'women', brand: '' } }],
    ['vuririrude://home', { routeName: 'Home', params: { headerTab: '', brand: '' } }],
    [
      'vuririrude://brands/Kids/Nike',
      { routeName: 'Brands', params: { headerTab: 'kids', brand: 'nike' } },
    ],
    ['vuririrude://register', { routeName: 'Auth', params: { segmentedControlIndex: 1 } }],
    ['vuririrude://login', { routeName: 'Auth' }],
    ['vuririrude://order_list', { routeName: 'Orders' }],
    ['vuririrude://wishlist', { routeName: 'Wishlist' }],
    ['vuririrude://set_country', { routeName: 'Settings' }],
    ['vuririrude://set_language', { routeName: 'Settings' }],
    [
      'vuririrude://order_details/100000007',
      { routeName: 'OrderDetails', params: { orderID: '100000007' } },
    ],
    [
      'vuririrude://return_details/R-12_a',
      { routeName: 'ReturnDetails', params: { returnID: 'R-12_a' } },
    ],
    ['vuririrude://cancel_request/7', { routeName: 'CancelRequest', params: { orderID: '7' } }],
    [
      'vuririrude://brand/Nike/men',
      {
        routeName: 'PLP',
        params: { title: 'Nike', params: { brand_name: 'Nike', gender: 'Men' } },
      },
    ],
    [
      'vuririrude://brand/Nike/Men',
      { routeName: 'PLP', params: { title: 'Nike', params: { brand_name: 'Nike' } } },
    ],
    [
      'vuririrude://influencer?id=5',
      { routeName: 'Influencer', params: { id: '5', gender: 'Women' } },
    ],
    [
      'vuririrude://collection?q=linen&gender=Men',
      { routeName: 'PLP', params: { q: 'linen', gender: 'Men' } },
    ],
    [
      'vuririrude://plp?q=dress&plp_title=Summer%20dresses',
      {
        routeName: 'PLP',
        params: { title: 'Summer dresses', url: 'plp?q=dress&plp_title=Summer dresses' },
      },
    ],
  ])('%s', (url, action) => {
    // toEqual ignores undefined fields, so an action without params matches whether the field is
    // missing or undefined.
    expect(parseDeepLink(url)).toEqual(action);
  });

  it('gives the Arabic gender text in Arabic', () => {
    // The locale is shared by the whole module registry, so it is put back in the finally block
    // even when the expectation fails; otherwise later cases would compare against Arabic texts.
    const locale = i18n.locale;
    i18n.locale = 'ar';
    try {
      expect(parseDeepLink('vuririrude://brand/Nike/women')?.params?.params).toEqual({
        brand_name: 'Nike',
        gender: 'نساء',
      });
    } finally {
      i18n.locale = locale;
    }
  });

  // "constructor" would be found on a plain object's prototype, which is why the table is asked
  // for own keys only. Escapes are decoded before the id check, so "12%20OR%201" is judged as "12
  // OR 1" and refused for its blanks.
  it.each([
    ['an unknown key', 'vuririrude://checkout'],
    ['an inherited key', 'vuririrude://constructor'],
    ['a dot segment for an id', 'vuririrude://pdp/..'],
    ['an id with a blank', 'vuririrude://pdp/12%20OR%201'],
    ['an id with a query', 'vuririrude://order_details/7%3Bx=1'],
    ['an empty id', 'vuririrude://return_details/'],
  ])('refuses %s', (_, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });

  // The escape stops in the middle of a character. The error is the caller's to catch, as the
  // in-app campaign redirect does.
  it('throws on a malformed percent escape', () => {
    expect(() => parseDeepLink('vuririrude://pdp/%E0%A4%A')).toThrow(URIError);
  });
});

// One key decides the route: with a cart key present, the title beside it is ignored. The gender
// before the comma is lowered, so "Women,Nike" keeps its gender here, unlike the capitalised deep
// link above. An unknown screen still gives an action, but with no route name.
describe('payloads', () => {
  it.each([
    [{ product: 'VTW1001' }, { routeName: 'PDP', params: { sku: 'VTW1001' } }],
    [{ home: 'men' }, { routeName: 'Home', params: { headerTab: 'men' } }],
    [{ categories: 'kids' }, { routeName: 'Categories', params: { headerTab: 'kids' } }],
    [
      { brand: 'all,Nike' },
      { routeName: 'PLP', params: { params: { brand_name: 'Nike' }, title: 'Nike' } },
    ],
    [
      { brand: 'Women,Nike' },
      {
        routeName: 'PLP',
        params: { params: { brand_name: 'Nike', gender: 'Women' }, title: 'Nike' },
      },
    ],
    [
      { products: 'https://sandbox.test/women.html?q=a', title: 'New in' },
      { routeName: 'PLP', params: { url: 'https://sandbox.test/women.html?q=a', title: 'New in' } },
    ],
    [{ screen: 'Register' }, { routeName: 'Auth', params: { segmentedControlIndex: 1 } }],
    [{ screen: 'order_list' }, { routeName: 'Orders', params: {} }],
    [{ screen: 'set_language' }, { routeName: 'Settings', params: {} }],
    [{ screen: 'nowhere' }, { routeName: undefined, params: {} }],
    [{ cart: '1', title: 'x' }, { routeName: 'Cart' }],
  ])('%j', (payload, action) => {
    expect(parseNotification(payload)).toEqual(action);
  });

  // A key can be present and still lead nowhere: "women" has no comma and therefore no brand, and
  // "../carts/1" fails the id check.
  it.each([
    ['no key of the table', { title: 'Sale', aps: { alert: 'hi' } }],
    ['empty values', { product: '', home: '' }],
    ['a product id with a slash', { product: '../carts/1' }],
    ['a brand without its name', { brand: 'women' }],
    ['nothing', null],
  ])('gives null for %s', (_, payload) => {
    expect(parseNotification(payload as any)).toBeNull();
  });
});

// The records have the shape UniversalLinkParser returns, with the type repeated as a key set to
// true. Order links gain fetchData on the way, and the reset token is passed on character for
// character.
describe('parsed web links', () => {
  it.each([
    [
      { home: true, type: 'home', data: { headerTab: 'men' } },
      { routeName: 'Home', params: { headerTab: 'men' } },
    ],
    [
      { pdp: true, type: 'pdp', data: { sku: 'VTW1001' } },
      { routeName: 'PDP', params: { sku: 'VTW1001' } },
    ],
    [
      { order_item: true, type: 'order_item', data: { orderID: '5' } },
      { routeName: 'OrderDetails', params: { orderID: '5', fetchData: true } },
    ],
    [
      { reset_password: true, type: 'reset_password', data: { id: '101', token: 'rst/101+sbx' } },
      { routeName: 'ResetPassword', params: { customerID: '101', resetToken: 'rst/101+sbx' } },
    ],
  ])('%j', (link, action) => {
    expect(parseULink(link)).toEqual(action);
  });

  // "blog" has no entry in the table, while "a b" finds the product entry and is then refused for
  // its blank.
  it.each([
    [{ blog: true, type: 'blog', data: {} }],
    [{ pdp: true, type: 'pdp', data: { sku: 'a b' } }],
    [null],
  ])('gives null for %j', (link) => {
    expect(parseULink(link as any)).toBeNull();
  });
});

describe('WebUrlParser', () => {
  it('reads path and decoded query, the first "#" counting as "?"', () => {
    // The host comes back in lower case and without its port, while the path keeps what was
    // written.
    expect(WebUrlParser.parse('https://Sandbox.test:8080/women.html#q=red%20dress&p=2')).toEqual({
      protocol: 'https:',
      hostname: 'sandbox.test',
      pathname: '/women.html',
      query: { q: 'red dress', p: '2' },
    });
  });

  it('keeps a "__proto__" key as an ordinary entry and skips malformed escapes', () => {
    // "%E0%A4" is an unfinished character, so the pair "bad" disappears and the one after it is
    // still read.
    const { query } = WebUrlParser.parse('https://sandbox.test/?__proto__=x&bad=%E0%A4&ok=1');
    expect(Object.keys(query)).toEqual(['__proto__', 'ok']);
    // Assigning to "__proto__" on a plain object would go to its prototype setter; the unchanged
    // prototype shows that an own field was defined instead.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });

  it('reads the listing filters, joining repeated ones in query order', () => {
    // The category level is counted from the value, not the key: "Women /// Shoes" has one
    // separator and becomes level1 although the key says level0. The two price bounds join as
    // "gte100,lt300". The "~" operator, the empty color and utm_source are left out.
    const url =
      'https://sandbox.test/catalogsearch?q=shoes&p=3' +
      '&dFR%5Bbrand_name%5D%5B0%5D=A&dFR%5Bbrand_name%5D%5B1%5D=B' +
      '&hFR%5Bcategories.level0%5D%5B0%5D=Women%20%2F%2F%2F%20Shoes' +
      '&nR%5Bprice%5D%5B%3E%3D%5D%5B0%5D=100&nR%5Bprice%5D%5B%3C%5D%5B1%5D=300' +
      '&nR%5Bprice%5D%5B~%5D%5B2%5D=5&dFR%5Bcolor%5D%5B0%5D=&utm_source=mail';
    expect(WebUrlParser.parsePLP(url)).toEqual({
      params: {
        q: 'shoes',
        page: '3',
        brand_name: 'A,B',
        'categories.level1': 'Women /// Shoes',
        price: 'gte100,lt300',
      },
    });
  });
});
