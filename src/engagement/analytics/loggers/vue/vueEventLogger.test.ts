/*
 * Checks the recommendation events by the requests that arrive at the sandbox server, not by calls
 * on a mock. Each test puts a guest or customer state in place, logs events and then waits for the
 * posted bodies, because logging returns before the request is made. The clock is fixed so that
 * timestamps can be compared exactly. The later tests cover events held back without a country,
 * events with no mapping, refused requests and records that cannot be built.
 */
import { http, HttpResponse } from 'msw';

import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { requests } from '@sandbox/requestLog';

import { vueEventLogger } from './vueEventLogger';
import {
  customerState,
  guestState,
  lineA,
  lineB,
  order,
  product,
  standInState,
} from '../../analytics.fixtures';
import { getScreenNameSlug } from '../../screenNameSlug';

/**
 * The clicked parameter takes the current time, so the clock returns this value throughout.
 */
const NOW = new Date('2024-05-10T08:00:00Z').getTime();

/**
 * Polls up to 100 times, 10 ms apart, so about a second, until the log holds the wanted number of
 * requests. It does not fail when fewer arrive and returns more if there are more; the caller's
 * comparison has to notice either.
 */
async function posted(count: number) {
  for (
    let tries = 0;
    tries < 100 && requests('POST', '/vue/analytics', 'api').length < count;
    tries += 1
  ) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Give a request that should not have been made the time to show up.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return requests('POST', '/vue/analytics', 'api').map((request) => request.body);
}

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // A guest is the starting state; a test that needs a customer replaces it before logging.
  standInState(guestState);
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});
afterEach(() => jest.restoreAllMocks());

describe('recommendation events', () => {
  it('reports a guest page view through the shop API, without a user id', async () => {
    vueEventLogger.logEvent('screen_view', { screenName: 'home' });
    // The whole body is compared, so a userID sent for a guest would fail the test. The currency
    // parameter joins the language and the currency code, as in en_AED.
    expect(await posted(1)).toEqual([
      {
        event_name: 'pageView',
        params: {
          event: 'pageView',
          pageType: 'home',
          currency: 'en_AED',
          clicked: NOW,
          uuid: guestState.device.id,
          referrer: 'app',
        },
      },
    ]);
  });

  it('reports the product page view of a signed-in customer with the product', async () => {
    standInState(customerState);
    vueEventLogger.logEvent('vue_pdp_view', { product, screenName: 'PDP' });
    const [{ params }] = await posted(1);
    // The price is the discounted 315, not the full 450, and the category is the product's second
    // level.
    expect(params).toMatchObject({
      event: 'pageView',
      userID: 8812,
      pageType: 'pdp',
      sourceProdID: 'VT-DRESS-01',
      sourceCatgID: 'Dresses',
      prodPrice: 315,
    });
  });

  it('reports a purchase with one entry per product and one category per line', async () => {
    vueEventLogger.logEvent('purchase', {
      ...order,
      items: [
        { config_sku: 'A', qty: 1, price: 100, category: 'Shirts' },
        { config_sku: 'B', qty: 2, price: 50, category: 'Bags' },
        { config_sku: 'A', qty: 3, price: 100, category: 'Shirts' },
      ],
    });
    const [{ event_name, params }] = await posted(1);
    expect(event_name).toBe('buy');
    // Product A appears on two lines, so its quantities add up to 1 + 3 = 4, and its price is
    // listed once. Categories are not merged: three lines give three entries, with Shirts twice.
    expect(params).toMatchObject({
      orderID: '100005001',
      sourceProdID: 'A$$B',
      prodQty: '4$$2',
      prodPrice: '100$$50',
      sourceCatgID: 'Shirts$$Bags$$Shirts',
    });
  });

  it('reports a placed order from the cart in the store, not from its parameters', async () => {
    // Product Z is in the parameters only. Its absence from the result shows that the lines were
    // taken from the store's cart.
    vueEventLogger.logEvent('tap_place_order_button', { items: [{ config_sku: 'Z' }] });
    const [{ params }] = await posted(1);
    expect(params).toMatchObject({
      sourceProdID: 'A$$B',
      sourceCatgID: 'Clothing$$Bags',
      prodQty: '1$$2',
      prodPrice: '100$$50',
    });
  });

  it('reports slider clicks by position from 1 and wishlist removals without a category', async () => {
    vueEventLogger.logEvent('carousel_click', {
      ...product,
      sku: 'REC-1',
      category: 'Dresses',
      itemIndex: 0,
      widgetType: 'vue_style_it_slider',
      sourceProduct: product,
    });
    vueEventLogger.logEvent('remove_from_wishlist', product);
    vueEventLogger.logEvent('remove_from_cart', { ...lineB, cart_id: 'cart-77', currency: 'AED' });
    const [click, removal, cartRemoval] = (await posted(3)).map((body) => body.params);
    // The clicked product is the destination and sourceProduct the one it was recommended for. The
    // list index 0 becomes position 1.
    expect(click).toMatchObject({
      event: 'carouselClick',
      sourceProdID: 'VT-DRESS-01',
      sourceCatgID: 'Dresses',
      prodPrice: 315,
      destProdID: 'REC-1',
      destCategID: 'Dresses',
      posOfReco: 1,
      widgetType: 'vue_style_it_slider',
    });
    expect(removal).toMatchObject({ event: 'removeFromWishlist', sourceProdID: 'VT-DRESS-01' });
    expect(removal).not.toHaveProperty('sourceCatgID');
    // A cart removal, unlike one from the wishlist, does report the category, here Bags with the
    // line's price of 50.
    expect(cartRemoval).toMatchObject({ sourceProdID: 'B', sourceCatgID: 'Bags', prodPrice: 50 });
  });

  it('holds the events of a launch until the country is known, then sends them first, in order', async () => {
    // An empty choice stands for a launch at which no country has been picked yet.
    await localeService.setCountry({});
    vueEventLogger.logEvent('screen_view', { screenName: 'AnimatedLogoScreen' });
    vueEventLogger.logEvent('screen_view', { screenName: 'OnBoarding' });
    // Nothing is expected, so this waits through all the tries before it concludes that both
    // events were held.
    expect(await posted(1)).toEqual([]);

    await localeService.setCountry({ value: 'AE' } as any);
    vueEventLogger.logEvent('screen_view', { screenName: 'home' });
    const sent = await posted(3);
    expect(sent.map((body: any) => body.params.pageType)).toEqual([
      getScreenNameSlug('AnimatedLogoScreen'),
      getScreenNameSlug('OnBoarding'),
      'home',
    ]);
    // Two of the events were logged before there was a country, yet all three requests carry
    // en-ae: the locale is taken when an event is sent, not when it is logged.
    expect(requests('POST', '/vue/analytics', 'api').map((r) => r.query.locale)).toEqual([
      'en-ae',
      'en-ae',
      'en-ae',
    ]);
  });

  it('sends nothing for an event it does not map', async () => {
    vueEventLogger.logEvent('view_item', product);
    vueEventLogger.logEvent('add_to_cart', { ...lineA, ...product });
    // The mapped event is logged second and serves as the end signal: once it has arrived, a
    // request for view_item would have shown up as well.
    const bodies = await posted(1);
    expect(bodies.map((body) => body.event_name)).toEqual(['addToCart']);
  });

  it('loses a refused event quietly and logs a record that cannot be built', async () => {
    // The server answers each analytics request in this test with status 500.
    sandboxServer.use(
      http.post('*/api/vue/analytics', () => HttpResponse.json({}, { status: 500 })),
    );
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    vueEventLogger.logEvent('share', product);
    // The refusal comes back after the request, so the logger is checked only after this wait.
    await posted(1);
    expect(error).not.toHaveBeenCalled();

    // The getter throws as soon as the SKU is read, which makes building the record fail before
    // there is a request.
    const broken = {
      get sku(): string {
        throw new Error('bad record');
      },
    };
    vueEventLogger.logEvent('share', broken);
    // No wait is needed, because the record is built within the logEvent call. The error object
    // itself is logged, without a prefix.
    expect(error).toHaveBeenCalledWith(new Error('bad record'));
  });
});
