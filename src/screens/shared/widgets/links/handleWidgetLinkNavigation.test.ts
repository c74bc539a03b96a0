/*
 * Drives the widget link router with made-up widgets and compares the screens it opens with the
 * expected ones. The press helper starts the router on recording mocks and returns its promise
 * beside a reader of the recorded calls, so a case waits for the promise first and reads
 * afterwards. The locale and the customer token live in shared services, not in the helper: the
 * locale is set before each case, while the token stays as the last case to touch it left it. The
 * address builder and the promotion names are pure functions and are checked by direct calls.
 */
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { tokenStore } from '@/customer/auth';

import { getPromotionName, handleWidgetLinkNavigation } from './handleWidgetLinkNavigation';
import { liveShoppingAddress } from './liveShoppingAddress';

// The shop's web domain of the test build (the sandbox's settings).
const SHOP = 'https://en-ae.sandbox.test';
/**
 * Letters, digits and underscores pass through encodeURIComponent unchanged, so the expected
 * addresses can hold the token as it is written here.
 */
const TOKEN = 'sbx_101_1_tok';

/**
 * A division passed as undefined takes the default "women", which is what table rows without one
 * rely on. The widget is untyped so that a missing one can be pressed too.
 */
function press(widget: object | undefined, { division = 'women', cartID = 'cart-7' } = {}) {
  // Both methods are present because the router pushes a listing only when push exists and
  // otherwise navigates to it.
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const handleNavigation = jest.fn();
  const done = handleWidgetLinkNavigation({
    widget: widget as never,
    navigation,
    division,
    handleNavigation,
    cartID,
  });
  // A function, so that the calls are read after the router has finished. They are grouped by
  // mock, which loses the order between the three kinds.
  const opened = () => [
    ...navigation.navigate.mock.calls.map(([name, params]) => ['navigate', name, params]),
    ...navigation.push.mock.calls.map(([name, params]) => ['push', name, params]),
    ...handleNavigation.mock.calls.map(([action]) => ['handleNavigation', action]),
  ];
  return { done, opened };
}

beforeEach(async () => {
  // The live-shopping host starts with the locale string, so the expected "en-ae" addresses depend
  // on these two settings.
  await localeService.setLanguage(LANGUAGES[0]);
  await localeService.setCountry({ value: 'AE' });
});

describe('widget link router', () => {
  // Each row holds a name, the widget, the context and the single expected call. In the
  // planted-token row "#chat" is cut off first, "token=planted" is dropped from the query, then
  // cartId, token and showHeaderFooter are added in that order and "#chat" goes back to the end.
  it.each([
    [
      'a signed-in shopper: the live-shopping page on the locale host, cart and token added',
      { link: '/live-party?x=1' },
      { token: TOKEN },
      [
        'navigate',
        'WebView',
        {
          uri: `${SHOP}/live-party?x=1&cartId=cart-7&token=${TOKEN}&showHeaderFooter=false`,
          allowInlinePlayback: true,
        },
      ],
    ],
    [
      'a guest: the same page without a token',
      { link: '/live-party?x=1' },
      { token: null },
      [
        'navigate',
        'WebView',
        {
          uri: `${SHOP}/live-party?x=1&cartId=cart-7&showHeaderFooter=false`,
          allowInlinePlayback: true,
        },
      ],
    ],
    [
      'a full address on the shop host keeps its host and loses a planted token',
      { link: `${SHOP}/live-party/room?token=planted#chat` },
      { token: TOKEN },
      [
        'navigate',
        'WebView',
        {
          uri: `${SHOP}/live-party/room?cartId=cart-7&token=${TOKEN}&showHeaderFooter=false#chat`,
          allowInlinePlayback: true,
        },
      ],
    ],
    [
      'an app link goes through the navigation queue',
      { link: 'vuririrude://pdp/123' },
      {},
      ['handleNavigation', { routeName: 'PDP', params: { sku: '123' } }],
    ],
    [
      'an influencer link gets the page division, encoded',
      { link: 'vuririrude://influencer?id=lina-qasim' },
      { division: 'women' },
      [
        'handleNavigation',
        { routeName: 'Influencer', params: { id: 'lina-qasim', gender: 'women' } },
      ],
    ],
    [
      'a promotion file opens the promotion page with its last segment',
      { link: '/a/app-promo/b/c.json', title: 'Eid edit' },
      {},
      ['navigate', 'Promo', { url: '/app-promo?json=c.json', title: 'Eid edit' }],
    ],
    [
      'a full web address opens in the web view, which holds the allowlist',
      { link: 'https://sandbox.test/pages/size-guide' },
      {},
      ['navigate', 'WebView', { uri: 'https://sandbox.test/pages/size-guide' }],
    ],
    [
      'a full address that names a promotion is a web page',
      { link: 'https://sandbox.test/app-promo/c.json' },
      {},
      ['navigate', 'WebView', { uri: 'https://sandbox.test/app-promo/c.json' }],
    ],
    [
      'a listing under "kids" is pushed with the four kids genders, titled by its label',
      { link: '/kids/shoes.html', label: 'Shoes' },
      { division: 'kids' },
      [
        'push',
        'PLP',
        {
          url: '/kids/shoes.html',
          title: 'Shoes',
          params: { gender: 'Girl,Boy,Baby Girl,Baby Boy' },
        },
      ],
    ],
    [
      'a listing under a custom route has no params at all',
      { link: '/sale.html', plp_config: { title: 'Sale', show_product_count: true } },
      { division: 'new_in' },
      [
        'push',
        'PLP',
        {
          url: '/sale.html',
          title: 'Sale',
          plp_config: { title: 'Sale', show_product_count: true },
        },
      ],
    ],
    [
      'an influencer collection takes its ready params',
      {
        link: 'vuririrude://PLP?FromInfluencer',
        params: { influencer_id: 'lina-qasim', id: 'c1' },
      },
      {},
      ['push', 'PLP', { influencer_id: 'lina-qasim', id: 'c1' }],
    ],
  ])('%s', async (_case, widget, context: any, expected) => {
    // Null clears the store for a guest. Undefined leaves the store alone, which is enough for
    // rows whose links never reach the live-shopping branch, the one place where the router reads
    // the token.
    if (context.token !== undefined) {
      if (context.token) await tokenStore.set(context.token);
      else await tokenStore.clear();
    }
    const { done, opened } = press(widget, { division: context.division });
    await done;
    // The one-element list also proves that nothing else was opened through any of the three
    // mocks.
    expect(opened()).toEqual([expected]);
  });

  // Every link contains "/live-party", so each one takes the live-shopping branch before the
  // general https and http rules are tried. The address builder must then refuse it.
  it.each([
    ['another host behind an "@"', '@other.host/live-party'],
    ['a protocol-relative path', '//other.host/live-party'],
    ['a backslash that browsers read as "/"', '/\\other.host/live-party'],
    ['an https address on another host', 'https://other.host/live-party'],
    ['a user part before the shop host', 'https://en-ae.sandbox.test@other.host/live-party'],
    ['plain http on the shop host', 'http://en-ae.sandbox.test/live-party'],
    ['a port on the shop host', 'https://en-ae.sandbox.test:8443/live-party'],
  ])('never sends the token to %s', async (_case, link) => {
    // With a token in the store, an empty result comes from the address being refused and not from
    // a missing token.
    await tokenStore.set(TOKEN);
    const warn = jest.spyOn(logger, 'warn');
    const { done, opened } = press({ link });
    await done;
    // The refusal covers the whole page: it is not opened without the token either.
    expect(opened()).toEqual([]);
    // The refusal is logged without the address.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('other.host');
    warn.mockRestore();
  });

  // The rows leave the router at different points: before any rule for the empty link and the
  // missing widget, at the http rule, at the file name check, and in the catch around the app link
  // parser.
  it.each([
    ['an empty link', { link: '' }],
    ['no widget', undefined],
    ['a plain-http address', { link: 'http://sandbox.test/pages/size-guide' }],
    ['a promotion file that is not a bare json name', { link: '/app-promo/../x.json?y' }],
    ['a malformed escape in an app link', { link: 'vuririrude://pdp/%E0%A4%A' }],
  ])('opens nothing for %s', async (_case, widget) => {
    const { done, opened } = press(widget);
    // Null tells a refusal from an opening here, since the mocks return undefined when they are
    // called.
    await expect(done).resolves.toBeNull();
    expect(opened()).toEqual([]);
  });

  // The router is async, so its checks arrive as rejections and not as synchronous throws. The
  // link "/x" is an ordinary listing that would never use the queue action, yet the action is
  // required all the same.
  it('fails before reading the link without navigation or the queue action', async () => {
    await expect(
      handleWidgetLinkNavigation({ widget: { link: '/x' }, handleNavigation: jest.fn() }),
    ).rejects.toThrow('navigation is not defined');
    await expect(
      handleWidgetLinkNavigation({ widget: { link: '/x' }, navigation: { navigate: jest.fn() } }),
    ).rejects.toThrow('handleNavigation function is not defined');
  });

  // Called directly because the router takes the domain from the config. The builder returns null
  // before it looks at the link.
  it('opens no live-shopping page without a web domain', () => {
    expect(liveShoppingAddress('/live-party', { locale: 'en-ae' })).toBeNull();
  });
});

describe('promotion names', () => {
  it.each([
    [
      { screenName: 'PDP', category: 'Women', type: 'vue_style_it_slider' },
      'PDP Women Vue_style_it_slider',
    ],
    [{ screenName: 'PDP', type: 'vue_style_it_slider' }, 'PDP  Vue_style_it_slider'],
  ])('%p gives %p', (input, expected) => {
    // The missing category stays as an empty word between two separators, hence the two spaces
    // after "PDP". Underscores do not split words, so only the first letter of the type is raised.
    expect(getPromotionName(input)).toBe(expected);
  });
});
