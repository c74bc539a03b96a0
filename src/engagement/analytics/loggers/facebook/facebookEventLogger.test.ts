/*
 * Drives the social logger with shared fixtures and compares what reaches the vendor client with
 * exact argument lists. The recorder keeps each client call, and calls() flattens it to the method
 * name followed by its arguments, so one assertion covers the choice of method, the summed value
 * and the parameters. Recorded calls are cleared before each test and spies are restored after it,
 * which keeps the tests independent of their order.
 */
import { logger } from '@/core/logging';
import { socialAppEvents, socialAppEventsRecorder } from '@/engagement/vendors/socialAppEvents';

import { facebookEventLogger } from './facebookEventLogger';
import { cart, order, product } from '../../analytics.fixtures';

/**
 * A recorded call such as method logEvent with args [name, 0, {}] becomes ['logEvent', name, 0,
 * {}], so logPurchase and logEvent can be told apart.
 */
const calls = () => socialAppEventsRecorder.calls().map(({ method, args }) => [method, ...args]);

beforeEach(() => socialAppEventsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('social app events', () => {
  it('sends a purchase with the purchase call, its SKUs and lines as content', () => {
    facebookEventLogger.logEvent('purchase', {
      ...order,
      items: [
        { sku: 'A', qty: 1 },
        { sku: 'B', qty: 2 },
      ],
    });
    // The lines go out as JSON text with sku and qty renamed to id and quantity. Key order matters
    // here because strings are compared, and the same text is expected under two parameter names.
    const contents = JSON.stringify([
      { id: 'A', quantity: 1 },
      { id: 'B', quantity: 2 },
    ]);
    expect(calls()).toEqual([
      [
        'logPurchase',
        180,
        'AED',
        {
          fb_content_type: 'product',
          content_ids: 'A,B',
          fb_content: contents,
          contents,
          fb_description: '',
          fb_currency: 'AED',
        },
      ],
    ]);
  });

  it('sends product views and additions with the product SKU and its base price to sum', () => {
    facebookEventLogger.logEvent('view_item', product);
    facebookEventLogger.logEvent('add_to_cart', product);
    // One object serves both calls because a record with its own sku gets the same parameters for
    // a view and an addition.
    const expected = {
      fb_content_type: 'product',
      fb_content_id: 'VT-DRESS-01',
      fb_description: 'A satin dress',
      fb_currency: 'AED',
    };
    expect(calls()).toEqual([
      ['logEvent', 'fb_mobile_content_view', 450, expected],
      ['logEvent', 'fb_mobile_add_to_cart', 450, expected],
    ]);
  });

  it('sends a search, a checkout and payment info', () => {
    facebookEventLogger.logEvent('view_search_results', { search_term: 'linen', items: [] });
    facebookEventLogger.logEvent('begin_checkout', cart);
    facebookEventLogger.logEvent('add_payment_info', {
      payment_method: 'checkoutcom_card_payment',
    });
    expect(calls()).toEqual([
      [
        'logEvent',
        'fb_mobile_search',
        0,
        { fb_content_type: 'Search', fb_description: '', fb_search_string: 'linen' },
      ],
      [
        'logEvent',
        'fb_mobile_initiated_checkout',
        180,
        {
          fb_content_id: 'cart-77',
          fb_description: '',
          fb_currency: 'AED',
          fb_num_items: 2,
        },
      ],
      ['logEvent', 'fb_mobile_add_payment_info', 0, { fb_success: 1 }],
    ]);
  });

  // Both unmapped events must leave the recorder empty, so that calls()[0] below is the wishlist
  // call.
  it('ignores events it does not map and adds nothing for a product without a price', () => {
    facebookEventLogger.logEvent('remove_from_wishlist', product);
    facebookEventLogger.logEvent('login');
    expect(calls()).toEqual([]);
    facebookEventLogger.logEvent('add_to_wishlist', { ...product, price: [] });
    expect(calls()[0]).toEqual(['logEvent', 'fb_mobile_add_to_wishlist', 0, expect.any(Object)]);
  });

  it('logs a failing client with its prefix', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The throw happens once, inside the logger's try block. The test would fail by itself if the
    // error escaped logEvent.
    jest.spyOn(socialAppEvents, 'logEvent').mockImplementationOnce(() => {
      throw new Error('no session');
    });
    facebookEventLogger.logEvent('add_payment_info');
    expect(error).toHaveBeenCalledWith('(Facebook Event logger) Error: no session');
  });
});
