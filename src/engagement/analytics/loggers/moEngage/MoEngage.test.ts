/*
 * Checks what reaches the engagement client when the profile service and the event logger are
 * called. The client's recorder keeps the calls, and the tests compare method names and arguments
 * in the order they were made. The profile tests cover the app status, the user fields and the
 * transaction dates that go out once, with their flag in AsyncStorage. The event tests expect the
 * same base attributes on each tracked event and then look at what the event adds or leaves out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appInfo } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import {
  engagementService,
  engagementServiceRecorder,
} from '@/engagement/vendors/engagementService';

import { MoEngageService } from './moEngage.service';
import { MoEngageEventLogger } from './MoEngageEventLogger';
import { cart, order, product } from '../../analytics.fixtures';

/**
 * Flattens each call to its method name followed by its arguments, so that one comparison covers
 * order, method and values.
 */
const calls = () => engagementServiceRecorder.calls().map(({ method, args }) => [method, ...args]);
const tracked = () => engagementServiceRecorder.calls('trackEvent').map((call) => call.args);
/**
 * The attributes expected on each tracked event. The version and build number are read from the
 * app itself, so the tests need no change when those numbers do.
 */
const BASE = {
  country: 'AE',
  language: 'en',
  vuririrude_platform: 'iOS',
  vuririrude_app_version: appInfo.getVersion(),
  vuririrude_build_no: appInfo.getBuildNumber(),
};

// BASE expects AE and en, and no test here changes the locale, so setting it once is enough.
beforeAll(async () => {
  await localeService.setCountry({ value: 'AE' });
  await localeService.setLanguage({ value: 'en', label: 'English' });
});
// The recorder is shared by the tests, and exact comparisons would fail on calls left from an
// earlier one.
beforeEach(() => engagementServiceRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('the engagement profile', () => {
  it.each([
    [[true], 'UPDATE'],
    [[false], 'INSTALL'],
    [[], 'INSTALL'],
  ])('setIsExistingUser(%p) sets the app status %s', (args, status) => {
    MoEngageService.setIsExistingUser(...(args as [boolean?]));
    expect(calls()).toEqual([['setAppStatus', status]]);
  });

  it('sets standard fields that hold a value and the custom attributes it knows', () => {
    MoEngageService.setUserAttributes({
      name: '',
      email: 'mona@sandbox.test',
      notification_permission: 'true',
    });
    // The empty name is skipped as having no value, and notification_permission is dropped because
    // the profile has no attribute for it.
    expect(calls()).toEqual([['setUserEmailID', 'mona@sandbox.test']]);

    engagementServiceRecorder.clear();
    MoEngageService.setUserAttributes({ country: 'AE' });
    MoEngageService.setUserAttributes({
      name: 'Mona Saleh',
      first_name: 'Mona',
      last_name: 'Saleh',
      gender: 'Female',
      language: 'ar',
      top_nav_category: 'women',
    });
    // Within one call the standard fields come first, in the service's own order, and the custom
    // attributes follow under their mapped names, such as Language for language.
    expect(calls()).toEqual([
      ['setUserAttribute', 'Country', 'AE'],
      ['setUserName', 'Mona Saleh'],
      ['setUserFirstName', 'Mona'],
      ['setUserLastName', 'Saleh'],
      ['setUserGender', 'Female'],
      ['setUserAttribute', 'Language', 'ar'],
      ['setUserAttribute', 'top_nav_category', 'women'],
    ]);
  });

  it('sends the transaction dates once per installation, even when only one is known', async () => {
    // With no date known the flag must stay unset, or a later call that does know one would send
    // nothing.
    await MoEngageService.setInitialUserAttributes({});
    expect(calls()).toEqual([]);
    expect(await AsyncStorage.getItem('initialAttributes')).toBeNull();

    await MoEngageService.setInitialUserAttributes({
      last_transaction_date: '2024-05-01T10:00:00Z',
    });
    // This call brings a first date that was never sent, yet nothing goes out: the call before it
    // has already set the flag with the last date alone.
    await MoEngageService.setInitialUserAttributes({
      first_transaction_date: '2023-01-02T09:00:00Z',
      last_transaction_date: '2024-06-01T10:00:00Z',
    });
    expect(calls()).toEqual([
      ['setUserAttribute', 'Last_Transaction_Date', '2024-05-01T10:00:00Z'],
    ]);
    expect(await AsyncStorage.getItem('initialAttributes')).toBe('true');
  });

  it('sends both dates when the flag could not be read', async () => {
    // Only the next read fails. A failed read counts as nothing sent yet, so both dates go out
    // even if the flag is still stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await MoEngageService.setInitialUserAttributes({
      first_transaction_date: '2023-01-02T09:00:00Z',
      last_transaction_date: '2024-06-01T10:00:00Z',
    });
    expect(calls().map(([, name]) => name)).toEqual([
      'First_Transaction_Date',
      'Last_Transaction_Date',
    ]);
  });
});

describe('engagement events', () => {
  it('tracks app_open as session_start with the locale and app information only', () => {
    MoEngageEventLogger.logEvent('app_open');
    // The exact comparison shows that only the event's name changes and that nothing joins the
    // base attributes.
    expect(tracked()).toEqual([['session_start', BASE]]);
  });

  it('tracks an event without a parameter entry with the base attributes only', () => {
    // The email and password must not leave the app: login has no parameter entry, so the allow
    // list lets neither through.
    MoEngageEventLogger.logEvent('login', { email: 'mona@sandbox.test', password: 'secret' });
    expect(tracked()).toEqual([['login', BASE]]);
  });

  it('tracks a purchase with the order number and the SKUs as one text', () => {
    MoEngageEventLogger.logEvent('purchase', order);
    const [[name, properties]] = tracked() as [string, any][];
    expect(name).toBe('purchase');
    // The order's increment_id becomes transaction_id, while order_id stays the numeric id. The
    // coupon flag arrives as the text 'true' because only texts and numbers pass the conversion;
    // the total remains a number.
    expect(properties).toMatchObject({
      ...BASE,
      transaction_id: '100005001',
      order_id: 5001,
      product_sku: 'A, B',
      coupon_code_applied: 'true',
      total_amount: 180,
    });
    expect(properties).not.toHaveProperty('cod_fee');
  });

  it('tracks what was searched but never the result items', () => {
    // The product is passed in on purpose, to show that the items are removed before the event is
    // tracked.
    MoEngageEventLogger.logEvent('view_search_results', { search_term: 'linen', items: [product] });
    expect(tracked()).toEqual([['view_search_results', { ...BASE, search_term: 'linen' }]]);
  });

  it('tracks product and cart events with their kept parameters', () => {
    MoEngageEventLogger.logEvent('add_to_wishlist', product);
    MoEngageEventLogger.logEvent('view_cart_items', cart);
    const [[, wish], [, view]] = tracked() as [string, any][];
    // The price list yields 450 as the full price and 315 as the discounted one. Category and
    // subcategory are levels 1 and 2 of the product's categories.
    expect(wish).toEqual({
      ...BASE,
      brand_name: 'Lumen',
      category: 'Clothing',
      color: 'Red',
      currency: 'AED',
      discounted_price: 315,
      full_price: 450,
      gender: 'women',
      product_image_url: product.thumbnail_url,
      product_name: 'Satin midi dress',
      product_sku: 'VT-DRESS-01',
      product_url: product.url,
      subcategory: 'Dresses',
    });
    // Two cart lines give a count of 2, and their SKUs are joined into one text in line order.
    expect(view).toMatchObject({ product_count: 2, product_sku: 'A, B', currency: 'AED' });
  });

  it('logs a failing client with its prefix', () => {
    // Replacing the logger's output keeps the expected error out of the test run and lets the
    // message be compared.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(engagementService, 'trackEvent').mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => MoEngageEventLogger.logEvent('login')).not.toThrow();
    expect(error).toHaveBeenCalledWith('(MoEngage Event Logger) Error: not started');
  });
});
