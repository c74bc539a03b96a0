/*
 * Pins down how event records are reshaped and reduced before they are logged, along with the
 * helpers that supply categories, sizes, SKUs and screen slugs. The locale is fixed once before
 * the first test, and a platform replaced by one test is put back after it, so expected values can
 * be written out in full. Strict equality is used where an extra or undefined field would be a
 * failure; partial matching is used where the source record's own fields also pass through.
 */
import { Platform } from 'react-native';

import { appInfo } from '@/core/config';
import { localeService } from '@/core/locale';

import { cart, lineA, lineB, order, product } from './analytics.fixtures';
import { analyticsFormatters } from './analyticsFormatters';
import { analyticsProductHelpers } from './analyticsProductHelpers';
import { convertParametersType } from './convertParametersType';
import { getScreenNameSlug } from './screenNameSlug';

/**
 * The platform is written out as iOS, the default of the React Native test setup, while version
 * and build number come from the same source as the code under test and so follow the app.
 */
const APP_INFO = {
  vuririrude_platform: 'iOS',
  vuririrude_app_version: appInfo.getVersion(),
  vuririrude_build_no: appInfo.getBuildNumber(),
};

// Also undoes jest.replaceProperty, so the Platform.OS set by the platform cases does not leak
// into later tests that expect iOS.
afterEach(() => jest.restoreAllMocks());

// The formatters read country and language synchronously, so both must be set and awaited before a
// test runs; KW and ar then appear as the defaults.
beforeAll(async () => {
  await localeService.setCountry({ value: 'KW' });
  await localeService.setLanguage({ value: 'ar', label: 'العربية' });
});

describe('reduced parameters of the attribution service', () => {
  it('gives an event without an entry only the locale and app information', () => {
    // An event without a name list keeps nothing of its record, so a: 1 is gone; formatParams then
    // still adds the locale and app fields.
    expect(analyticsFormatters.formatRequiredParams('app_open', { a: 1 })).toEqual({});
    expect(analyticsFormatters.formatParams('app_open', {})).toStrictEqual({
      country: 'KW',
      language: 'ar',
      ...APP_INFO,
    });
  });

  it('keeps a country the record has and drops names without a value', () => {
    // SA is kept because the locale only fills a missing country, while language, absent from the
    // record, becomes ar. Strict equality also fails on a key left behind with the value
    // undefined.
    expect(
      analyticsFormatters.formatParams('set_preferences', { country: 'SA', extra: 'x' }),
    ).toStrictEqual({ country: 'SA', language: 'ar', ...APP_INFO });
  });

  it('lets the app information replace fields of the same name', () => {
    expect(
      analyticsFormatters.formatDefaultParams({ vuririrude_platform: 'web', a: 1 }),
    ).toMatchObject({ a: 1, ...APP_INFO });
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Web'],
  ] as const)('names the platform the app runs on: %s as %s', (os, name) => {
    // The platform is read at each call and not when the module loads, so replacing the property
    // here is enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(analyticsFormatters.formatDefaultParams({})).toMatchObject({
      vuririrude_platform: name,
    });
  });
});

describe('reshaping records', () => {
  it('flattens a catalogue product, its own fields winning', () => {
    expect(analyticsFormatters.formatProductData(product)).toMatchObject({
      category: 'Clothing',
      subcategory: 'Dresses',
      currency: 'AED',
      full_price: 450,
      discounted_price: 315,
      product_image_url: product.thumbnail_url,
      product_name: 'Satin midi dress',
      product_sku: 'VT-DRESS-01',
      size_id: '5723',
      size: 'EU 38',
      color: 'Red',
      sku: 'VT-DRESS-01',
    });
    // The undefined color must not overwrite the derived one: it is dropped before the spread, so
    // colorfamily gives Reds. The record's own product_name X does replace the one derived from
    // name.
    expect(
      analyticsFormatters.formatProductData({ ...product, color: undefined, product_name: 'X' }),
    ).toMatchObject({ color: 'Reds', product_name: 'X' });
  });

  it('leaves a missing special price null instead of falling back', () => {
    // With a base price of 99 and no special price, discounted_price is null; repeating 99 there
    // would report a discount price that the catalogue does not have.
    expect(
      analyticsFormatters.formatPrice({ price: [{ SAR: { vts_base_price: 99 } }] }),
    ).toStrictEqual({ currency: 'SAR', full_price: 99, discounted_price: null });
  });

  it('joins cart lines, "-" for a line without a value', () => {
    // An empty coupon code must count as no coupon, and lineB has no colour, so its place in the
    // joined text is held by a dash.
    const data = analyticsFormatters.formatCartData({
      ...cart,
      coupon_code: '',
      items: [{ ...lineA, color: 'Red' }, lineB],
    });
    // SKUs here are those of the chosen sizes (A-38, B-M), unlike the order record below. Gender
    // stays a list while colour is joined into one text, and both keep one entry per line.
    expect(data).toMatchObject({
      product_count: 2,
      color: 'Red, -',
      product_sku: 'A-38, B-M',
      full_price: '120, 50',
      gender: ['men', '-'],
      coupon_code_applied: false,
      total_amount: 180,
      value: 180,
      currency: 'AED',
      id: 'cart-77',
    });
  });

  it('keeps only the listed fields of an order', () => {
    // Strict equality proves that secret_note and the raw items are left out, since an order,
    // unlike a cart, is not spread into its result. SKUs are the configurable ones, A and B.
    expect(analyticsFormatters.formatOrderData({ ...order, secret_note: 'x' })).toStrictEqual({
      product_count: 2,
      product_sku: 'A, B',
      product_name: 'Linen shirt, Canvas tote',
      brand_name: 'Lumen, Dune',
      color: 'White, -',
      subtotal_amount: 200,
      discounted_amount: -20,
      total_amount: 180,
      order_id: 5001,
      shipping_fee: 10,
      coupon_code_applied: true,
      transaction_id: '100005001',
      currency: 'AED',
      value: 180,
      shipping: 10,
    });
  });

  it('names a cart line by its configurable SKU', () => {
    expect(analyticsFormatters.formatCartProductData(lineB)).toMatchObject({
      product_sku: 'B',
      full_price: 50,
      discounted_price: 50,
      quantity: 2,
      product_image_url: lineB.thumbnail,
    });
  });
});

describe('parameter types', () => {
  it('turns lists and booleans into texts and leaves out empty fields', () => {
    // The second argument names the types that may stay as they are. Here 'x' and 3 pass
    // unchanged, the list, boolean and object become texts, and the null field disappears.
    expect(
      convertParametersType({ a: [1, 2], b: true, c: null, d: 'x', e: 3, f: { g: 1 } }, [
        'string',
        'number',
      ]),
    ).toStrictEqual({ a: '1, 2', b: 'true', d: 'x', e: 3, f: '{"g":1}' });
    // With array and object allowed, the same kinds of value keep their shape.
    expect(convertParametersType({ a: [1], f: { g: 1 } }, ['array', 'object'])).toStrictEqual({
      a: [1],
      f: { g: 1 },
    });
  });
});

describe('product helpers', () => {
  // The level selects the key, so level 2 finds nothing in a record that has just level1. With
  // several paths the first one counts: Sneakers is taken and the path under Men is ignored.
  it.each([
    [{ level1: ['Women /// Shoes'] }, 1, 'Shoes'],
    [{ level1: ['Women /// Shoes'] }, 2, undefined],
    [{ level2: ['Women /// Shoes /// Sneakers', 'Men /// X /// Y'] }, 2, 'Sneakers'],
    [{ level2: [] }, 2, undefined],
    [undefined, 1, undefined],
  ])('category of %p at level %i is %p', (categories, level, expected) => {
    expect(analyticsProductHelpers.getCategoryByLevel(categories, level)).toBe(expected);
  });

  // The text splits into system and value at the slash, and outer spaces are trimmed. Without a
  // slash, or with nothing after it, both parts are empty, so EU/ does not yield a lone EU.
  it.each([
    ['UK/10', { sizeOption: 'UK', sizeValue: '10' }],
    ['EU/42', { sizeOption: 'EU', sizeValue: '42' }],
    ['EU/XS', { sizeOption: 'EU', sizeValue: 'XS' }],
    ['EU/36.5', { sizeOption: 'EU', sizeValue: '36.5' }],
    ['EU/2-3Y', { sizeOption: 'EU', sizeValue: '2-3Y' }],
    ['EU/One Size', { sizeOption: 'EU', sizeValue: 'One Size' }],
    ['UK/10 Long ', { sizeOption: 'UK', sizeValue: '10 Long' }],
    ['EU/', { sizeOption: '', sizeValue: '' }],
    ['One size', { sizeOption: '', sizeValue: '' }],
    [undefined, { sizeOption: '', sizeValue: '' }],
  ])('size of %p', (text, expected) => {
    expect(analyticsProductHelpers.getSizeFromString(text)).toEqual(expected);
  });

  it('joins SKUs and describes lines, with fallbacks on bad input', () => {
    // This join has no space after the comma, unlike the product_sku text of formatOrderData.
    expect(analyticsProductHelpers.getProductSku(order.items)).toBe('A,B');
    expect(analyticsProductHelpers.getProductContentFromArray(order.items)).toBe(
      '[{"id":"A","quantity":1},{"id":"B","quantity":2}]',
    );
    // The casts push values past the type checker that are not lists; the helpers answer with an
    // empty text or an empty JSON list and do not throw.
    expect(analyticsProductHelpers.getProductSku({} as never)).toBe('');
    expect(analyticsProductHelpers.getProductContentFromArray(7 as never)).toBe('[]');
  });
});

describe('screen slugs', () => {
  // Some routes have a fixed slug (Profile gives my_profile) and others are derived from their
  // capitals, as MyRoute gives my_route. An empty route gives an empty slug, on which the screen
  // view logging stops early.
  it.each([
    ['PDP', 'pdp'],
    ['SplashScreen', 'splash_screen'],
    ['NotificationCenter', 'notification_center'],
    ['MyRoute', 'my_route'],
    ['Checkout2Delivery', 'checkout_delivery'],
    ['Profile', 'my_profile'],
    ['Preferences', 'onboarding_country_and_language'],
    ['PLPFilters', 'plp_filters'],
    ['SearchModal', 'search'],
    ['', ''],
  ])('%p gives %p', (route, slug) => {
    expect(getScreenNameSlug(route)).toBe(slug);
  });
});
