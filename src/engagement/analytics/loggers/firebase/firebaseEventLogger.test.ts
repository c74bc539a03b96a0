/*
 * Checks the Firebase logger from the outside: an app event goes in, and the recorder shows the
 * client calls that came out, in order. A table first fixes the outgoing names for many events,
 * then single tests look at the parameters of each family, such as carts, listings, searches,
 * refunds, orders and promotions. Where two calls are expected, the first is the companion and the
 * second the main event. The country and language are set once before all tests, and the expected
 * locale fields rest on that.
 */
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import {
  firebaseAnalytics,
  firebaseAnalyticsRecorder,
} from '@/engagement/vendors/firebaseAnalytics';

import { firebaseEventLogger } from './firebaseEventLogger';
import { cart, lineA, lineB, order, product } from '../../analytics.fixtures';

/**
 * Gives the argument list of each logEvent call, so sent()[0][0] is the first event's name and
 * sent()[0][1] its parameters.
 */
const sent = () => firebaseAnalyticsRecorder.calls('logEvent').map((call) => call.args);
const names = () => sent().map(([name]) => name);
const LOCALE = { country: 'AE', language: 'en' };

// LOCALE above must match these two settings; changing one without the other breaks the tests that
// compare locale fields.
beforeAll(async () => {
  await localeService.setCountry({ value: 'AE' });
  await localeService.setLanguage({ value: 'en', label: 'English' });
});
beforeEach(() => firebaseAnalyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

// A pair in the right-hand column is also an order: the companion comes first. Some pairs repeat
// one name, as add_to_cart does, so a count of distinct names would not show the second call.
describe('Firebase event names', () => {
  it.each([
    ['login', ['login']],
    ['register', ['sign_up']],
    ['view_cart_items', ['view_cart']],
    ['go_to_payment', ['checkout_progress', 'go_to_payment']],
    ['begin_checkout', ['begin_checkout']],
    ['add_to_cart', ['add_to_cart', 'add_to_cart']],
    ['add_to_wishlist', ['add_to_wishlist']],
    ['share', ['share']],
    ['remove_from_cart', ['remove_from_cart', 'remove_from_cart']],
    ['remove_from_cart_failed', ['remove_from_cart_failed']],
    ['purchase', ['ecommerce_purchase', 'purchase']],
    ['ecommerce_purchase_failed', ['ecommerce_purchase', 'ecommerce_purchase_failed']],
    ['ecommerce_purchase_success', ['ecommerce_purchase', 'ecommerce_purchase_success']],
    ['submit_return_request', ['refund']],
    ['view_search_results', ['view_search_results', 'search']],
    ['view_voice_search_results', ['view_voice_search_results', 'voice_search']],
    ['view_plp_items', ['view_search_results', 'view_item_list']],
    ['select_item', ['select_content', 'select_item']],
    ['view_item', ['view_item', 'view_item']],
    ['select_promotion', ['select_content', 'select_promotion']],
    ['view_promotion', ['view_item', 'view_promotion']],
    ['add_payment_info', ['set_checkout_option', 'add_payment_info']],
    ['more_info_click', ['more_info_click']],
  ])('%s goes out as %p', (event, expected) => {
    // One merged record feeds product, cart and order builders alike. Product fields override cart
    // fields of the same name, and items comes last so that exactly one line is present.
    firebaseEventLogger.logEvent(event, { ...cart, ...product, items: [lineA] });
    expect(names()).toEqual(expected);
  });
});

describe('Firebase event parameters', () => {
  // The value is the discounted 315, not the base price of 450, which is kept apart as full_price.
  // The companion carries the same item but no value or locale.
  it('precedes add_to_cart with its companion flagged is_ua YES, the main event without is_ua', () => {
    firebaseEventLogger.logEvent('add_to_cart', { ...product, quantity: 1 });
    const [[, companion], [, main]] = sent() as [string, any][];
    expect(companion).toEqual({
      is_ua: 'YES',
      event_origin: 'Product',
      items: [main.items[0]],
    });
    // Absence needs its own assertion, because toMatchObject accepts extra properties.
    expect(main).not.toHaveProperty('is_ua');
    expect(main).toMatchObject({
      value: 315,
      currency: 'AED',
      product_sku: 'VT-DRESS-01',
      category: 'Clothing',
      subcategory: 'Dresses',
      full_price: 450,
      discounted_price: 315,
      ...LOCALE,
    });
    expect(main.items).toEqual([
      {
        item_id: 'VT-DRESS-01',
        item_name: 'Satin midi dress',
        item_brand: 'Lumen',
        item_category: 'Clothing',
        item_category_2: 'Dresses',
        item_variant: 'Red',
        quantity: 1,
        price: 315,
        currency: 'AED',
      },
    ]);
  });

  // Fields of several lines are joined in line order, so the second entry of each text belongs to
  // line B. The line without a size still holds its place with a dash, giving 'EU 42, -'.
  it('sends a cart with the checkout step only on begin_checkout, texts for booleans and lists', () => {
    firebaseEventLogger.logEvent('begin_checkout', cart);
    firebaseEventLogger.logEvent('view_cart_items', cart);
    const [[, begin], [, view]] = sent() as [string, any][];
    expect(begin).toMatchObject({
      coupon: 'WELCOME10',
      value: 180,
      currency: 'AED',
      checkout_step: 1,
      coupon_code_applied: 'true',
      product_sku: 'A, B',
      full_price: '120, 50',
      size: 'EU 42, -',
      product_count: 2,
      ...LOCALE,
    });
    expect(view).not.toHaveProperty('checkout_step');
    expect(begin.items.map((item: any) => item.item_id)).toEqual(['A', 'B']);

    // Clearing here makes sent()[0] the event of the next call instead of the begin_checkout event
    // sent earlier.
    firebaseAnalyticsRecorder.clear();
    firebaseEventLogger.logEvent('view_cart_items', { ...cart, coupon_code: '' });
    expect(sent()[0][1]).toMatchObject({ coupon_code_applied: 'false' });
  });

  // The step number belongs to the companion alone, and both events share the same items.
  it('precedes go_to_payment with checkout_progress at step 2 and keeps city, area and e-mail', () => {
    firebaseEventLogger.logEvent('go_to_payment', {
      ...cart,
      email: 'mona@sandbox.test',
      city: 'Dubai',
      area: 'Marina',
    });
    const [[name, progress], [, main]] = sent() as [string, any][];
    expect(name).toBe('checkout_progress');
    expect(progress).toEqual({ checkout_step: 2, items: main.items });
    expect(main).toMatchObject({ city: 'Dubai', area: 'Marina', email: 'mona@sandbox.test' });
    expect(main).not.toHaveProperty('checkout_step');
  });

  // The unnamed middle product is removed before numbering, so the third input gets index 1 and
  // the indexes have no gap.
  it('lists only the named products of a listing, counted from 0', () => {
    firebaseEventLogger.logEvent('view_plp_items', {
      plp_name: 'Dresses',
      category_level_1: 'Women',
      items: [product, { ...product, name: undefined }, { ...product, sku: 'VT-2' }],
    });
    const [[, companion], [, main]] = sent() as [string, any][];
    expect(main.items.map((item: any) => [item.item_id, item.index, item.item_list_name])).toEqual([
      ['VT-DRESS-01', 0, 'Dresses'],
      ['VT-2', 1, 'Dresses'],
    ]);
    expect(companion).toMatchObject({ item_list: 'Dresses', is_ua: 'YES' });
    expect(main).toMatchObject({ plp_name: 'Dresses', is_ua: 'NO', ...LOCALE });
  });

  // An empty items array in either event would fail this comparison; the key has to be left out.
  it('sends a search without results without item lists', () => {
    firebaseEventLogger.logEvent('view_search_results', { search_term: 'silk', items: [] });
    expect(sent()).toEqual([
      ['view_search_results', { search_term: 'silk' }],
      ['search', { search_term: 'silk', ...LOCALE }],
    ]);
  });

  // The sum is 100 + 0 = 100, since 'n/a' counts as nothing. The second item is still sent, just
  // without a price.
  it('values a refund by its numeric prices and leaves a price that is not a number out', () => {
    firebaseEventLogger.logEvent('submit_cancel_request', {
      order_increment_id: '100005001',
      currency_code: 'AED',
      items: [
        { ...lineA, price: 100 },
        { ...lineB, price: 'n/a' },
      ],
    });
    const [[name, refund]] = sent() as [string, any][];
    expect(name).toBe('refund');
    expect(refund).toMatchObject({ transaction_id: '100005001', value: 100, currency: 'AED' });
    expect(refund.items[0]).toMatchObject({ item_id: 'A', price: 100, currency: 'AED' });
    expect(refund.items[1]).not.toHaveProperty('price');
  });

  // Two numbers identify the order: transaction_id takes the increment id, while order_id holds
  // the separate 5001.
  it('sends order events with their companion and the order number as transaction id', () => {
    firebaseEventLogger.logEvent('purchase', order);
    const [[, companion], [, main]] = sent() as [string, any][];
    const purchase = {
      coupon: 'WELCOME10',
      transaction_id: '100005001',
      shipping: 10,
      tax: 9,
      value: 180,
      currency: 'AED',
    };
    // The companion is compared exactly, so locale fields or order_id leaking into it would fail
    // here.
    expect(companion).toEqual({ ...purchase, is_ua: 'YES', items: main.items });
    expect(main).toMatchObject({ ...purchase, order_id: 5001, product_sku: 'A, B', ...LOCALE });
    expect(main).not.toHaveProperty('cod_fee');
  });

  // The location id is the lower-cased screen and category joined by an underscore: 'Home' and
  // 'Women' give 'home_women'. It equals the promotion id only because of the chosen input.
  it('sends promotions with a location id and the promotion as companion content', () => {
    firebaseEventLogger.logEvent('select_promotion', {
      promotion_id: 'home_women',
      promotion_name: 'Home women',
      index: 3,
      screen_name: 'Home',
      category_name: 'Women',
    });
    // The full comparison also fixes that index stays a number and appears in the main event only.
    expect(sent()).toEqual([
      [
        'select_content',
        {
          item_id: 'home_women',
          content_type: 'Internal Promotions',
          event_origin: 'Banner',
          is_ua: 'YES',
          promotions: [{ item_id: 'home_women', item_name: 'Home women' }],
        },
      ],
      [
        'select_promotion',
        {
          promotion_id: 'home_women',
          promotion_name: 'Home women',
          is_ua: 'NO',
          index: 3,
          location_id: 'home_women',
          screen_name: 'Home',
          category_name: 'Women',
          ...LOCALE,
        },
      ],
    ]);
  });

  // A full product is passed on purpose, to show that its data is dropped. The inner list has one
  // element, so the client gets the name and no second argument.
  it.each(['pdp_image_scroll', 'select_size', 'remove_from_wishlist', 'pdp_video_clicked'])(
    '%s is sent with no parameters at all',
    (event) => {
      firebaseEventLogger.logEvent(event, product);
      expect(sent()).toEqual([[event]]);
    },
  );

  // Three filters are visible here: the first event loses both of its inputs, the second keeps
  // gender but not the e-mail, and the third renames tagName to tag_name and carries no locale.
  it('sends a free-form event with the locale and a catalogue event with its kept names', () => {
    firebaseEventLogger.logEvent('more_info_click', { password: 'x', sku: 'A' });
    firebaseEventLogger.logEvent('register', { gender: 'women', email: 'mona@sandbox.test' });
    firebaseEventLogger.logEvent('trending_tag_click', { tagName: 'linen' });
    expect(sent()).toEqual([
      ['more_info_click', LOCALE],
      ['sign_up', { ...LOCALE, gender: 'women' }],
      ['trending_tag_click', { tag_name: 'linen' }],
    ]);
  });

  // The failure is raised once by the spied client, and the default of no parameters is used for
  // the event.
  it('logs a failure of the client instead of throwing', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    expect(() => firebaseEventLogger.logEvent('login')).not.toThrow();
    expect(error).toHaveBeenCalledWith('(Firebase Event Logger) Error: client gone');
  });
});
