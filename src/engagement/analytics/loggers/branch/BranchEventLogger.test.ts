/*
 * Checks what the attribution service's client is asked to do for each kind of event, by reading
 * the calls its recorder has kept. Most inputs pass through the real formatters first, so the
 * purchase and wishlist cases cover the path from raw order or product data to the final call. The
 * order of calls matters as much as their content: objects are created, the event is logged with
 * them, and only then are they released.
 */
import { logger } from '@/core/logging';
import { attributionLinks, attributionLinksRecorder } from '@/engagement/vendors/attributionLinks';

import { BranchEventLogger } from './BranchEventLogger';
import { order, product } from '../../analytics.fixtures';
import { analyticsFormatters } from '../../analyticsFormatters';

/**
 * Flattens a recorded call to its method name followed by its arguments, so one comparison can
 * cover both order and content.
 */
const calls = () => attributionLinksRecorder.calls().map(({ method, args }) => [method, ...args]);
const logged = () => attributionLinksRecorder.calls('logEvent').map((call) => call.args);

// The recorder is shared by all the cases; calls left from an earlier one would upset the exact
// lists below.
beforeEach(() => attributionLinksRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('attribution events', () => {
  it('sends a purchase with one universal object per line and the order number', async () => {
    const reduced = analyticsFormatters.formatParams(
      'purchase',
      analyticsFormatters.formatOrderData(order),
    );
    // The two inputs serve different ends: the reduced record becomes the event's parameters,
    // while the raw lines become the universal objects.
    await BranchEventLogger.logEvent('purchase', reduced, order.items);
    expect(calls().map(([method, id]) => [method, Array.isArray(id) ? id : String(id)])).toEqual([
      ['createUniversalObject', 'product/A'],
      ['createUniversalObject', 'product/B'],
      ['logEvent', 'Purchase'],
      ['release', 'product/A'],
      ['release', 'product/B'],
    ]);
    const [[, objects, params]] = logged() as [string, string[], any][];
    expect(objects).toEqual(['product/A', 'product/B']);
    // The same amount appears twice on purpose of the format: revenue stays the number 180, while
    // customData holds only texts and so has "180".
    expect(params).toMatchObject({
      transactionID: '100005001',
      revenue: 180,
      currency: 'AED',
      shipping: 10,
      customData: expect.objectContaining({ transaction_id: '100005001', total_amount: '180' }),
    });
    const [, properties] = attributionLinksRecorder.calls('createUniversalObject')[0].args as any[];
    // The whole record is compared, so a field without a value must be missing rather than null.
    // Price is the discounted 100 as a number; the full price travels in customMetadata as the
    // text "120".
    expect(properties).toEqual({
      canonicalIdentifier: 'product/A',
      title: 'Linen shirt',
      contentImageUrl: 'https://sandbox.test/img/a.jpg',
      contentMetadata: {
        contentSchema: 'COMMERCE_PRODUCT',
        productCategory: 'Apparel & Accessories',
        condition: 'NEW',
        quantity: 1,
        price: 100,
        sku: 'A',
        productName: 'Linen shirt',
        productBrand: 'Lumen',
        productVariant: 'EU 42',
        customMetadata: {
          category: 'Clothing',
          color: 'White',
          full_price: '120',
          gender: 'men',
          subcategory: 'Shirts',
          size_id: '42',
        },
      },
    });
  });

  it('sends ecommerce_purchase_failed as a custom event with the same objects', async () => {
    await BranchEventLogger.logEvent('ecommerce_purchase_failed', {}, order.items);
    expect(logged().map(([name, objects]) => [name, objects])).toEqual([
      ['ecommerce_purchase_failed', ['product/A', 'product/B']],
    ]);
  });

  it('sends an empty cart as ViewCart with no objects', async () => {
    // An empty cart is still reported: there is nothing to create, so the object list is empty,
    // and customData stays as an empty record.
    await BranchEventLogger.logEvent('view_cart_items', {}, []);
    expect(logged()).toEqual([['ViewCart', [], { customData: {} }]]);
  });

  it('sends a product event with one object from the reduced record', async () => {
    const reduced = analyticsFormatters.formatParams(
      'remove_from_wishlist',
      analyticsFormatters.formatProductData({ ...product, option_value: undefined }),
    );
    await BranchEventLogger.logEvent('remove_from_wishlist', reduced);
    const [[name, object, params]] = logged() as [string, string, any][];
    expect([name, object]).toEqual(['remove_from_wishlist', 'product/VT-DRESS-01']);
    expect(params.customData).toMatchObject({ product_sku: 'VT-DRESS-01', full_price: '450' });
    const [, properties] = attributionLinksRecorder.calls('createUniversalObject')[0].args as any[];
    expect(properties.contentMetadata).not.toHaveProperty('productVariant');
    expect(attributionLinksRecorder.calls('release')).toHaveLength(1);
  });

  it.each([
    ['login', 'login'],
    ['register', 'CompleteRegistration'],
    ['view_search_results', 'Search'],
    ['add_payment_info', 'AddPaymentInfo'],
  ])('sends %s as %s without objects', async (event, name) => {
    // All rows share one record, so searchQuery appears even for login: it follows from
    // search_term being present, not from the event. Login has no standard name and keeps its own.
    await BranchEventLogger.logEvent(event, {
      country: 'AE',
      language: 'en',
      search_term: 'linen',
    });
    expect(logged()).toEqual([
      [
        name,
        undefined,
        {
          searchQuery: 'linen',
          customData: { country: 'AE', language: 'en', search_term: 'linen' },
        },
      ],
    ]);
  });

  it('drops a list event when an object cannot be created, releasing the others', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Kept before the spy is set, since calling the method through attributionLinks inside the
    // mock would call the mock again.
    const create = attributionLinks.createUniversalObject;
    jest
      .spyOn(attributionLinks, 'createUniversalObject')
      .mockImplementation((id, properties) =>
        id === 'product/B' ? Promise.reject(new Error('bad object')) : create(id, properties),
      );
    await BranchEventLogger.logEvent('begin_checkout', {}, order.items);
    expect(logged()).toEqual([]);
    // Line A succeeded and line B failed, so A is the one object that exists and has to be
    // released although no event was sent.
    expect(attributionLinksRecorder.calls('release').map((call) => call.args)).toEqual([
      ['product/A'],
    ]);
    expect(error).toHaveBeenCalledWith('(Branch Event Logger) Error: bad object');
  });
});
