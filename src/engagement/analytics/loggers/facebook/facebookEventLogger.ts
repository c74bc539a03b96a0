/*
 * Translates app events into calls on the social events client. The event name is looked up first,
 * and an event without an entry ends there. A switch then picks the value to sum and has
 * formatFacebookParams build the parameters, after which one shared logEvent call sends them. A
 * purchase takes its own route through logPurchase and returns early. Errors thrown along the way
 * are logged and do not reach the caller.
 */
import { priceUtils } from '@/catalogue/price';
import { logger } from '@/core/logging';
import { socialAppEvents } from '@/engagement/vendors/socialAppEvents';

import { EVENT_NAMES, EVENT_PARAMS, facebookEventNames } from './facebookEventNames';
import type { AnalyticsParams } from '../../analytics.types';
import { analyticsProductHelpers } from '../../analyticsProductHelpers';
import { firstValue, withoutEmpty } from '../../convertParametersType';

const { getCategoryByLevel, getProductSku, getProductContentFromArray } = analyticsProductHelpers;

export type FacebookKind = '' | 'view_content' | 'add_cart' | 'purchase';

/**
 * Only 'algolia' is tested as a format, so '' and 'magento' take the same path and differ just by
 * the kind passed with them. An empty description stays in the result as an empty string.
 */
export function formatFacebookParams(
  record: AnalyticsParams = {},
  format = 'algolia',
  kind: FacebookKind | string = '',
): AnalyticsParams {
  const category = getCategoryByLevel(record.categories, 1) ?? '';
  const currency = priceUtils.getPriceFromArray(record.price ?? []).currency;
  const description = record.description || '';

  if (format === 'algolia') {
    return withoutEmpty({
      [EVENT_PARAMS.CONTENT_TYPE]: category,
      [EVENT_PARAMS.CONTENT_ID]: record.sku,
      [EVENT_PARAMS.DESCRIPTION]: description,
      [EVENT_PARAMS.CURRENCY]: currency,
      [EVENT_PARAMS.SEARCH_STRING]: record.search_term,
    });
  }

  // These defaults serve the checkout, which passes no kind. The three named kinds replace both.
  let contentID: unknown = record.config_sku;
  let contentType: unknown = record.category;
  if (kind === 'view_content' || kind === 'purchase' || kind === 'add_cart') {
    contentID = getProductSku(record.items);
    contentType = 'product';
  }
  // A product's own sku wins over SKUs gathered from items. Purchases are left out of this
  // condition so that they keep the joined list, for example 'A,B'.
  if ((kind === 'view_content' || kind === 'add_cart') && record.sku != null) {
    contentID = String(record.sku);
  }

  const shared = {
    [EVENT_PARAMS.DESCRIPTION]: description,
    [EVENT_PARAMS.CURRENCY]: firstValue(currency, record.currency_code),
    [EVENT_PARAMS.SEARCH_STRING]: record.search_term,
  };
  // A purchase names its ids content_ids instead of fb_content_id, carries its lines twice under
  // two keys, and has no item count.
  if (kind === 'purchase') {
    const contents = getProductContentFromArray(record.items);
    return withoutEmpty({
      [EVENT_PARAMS.CONTENT_TYPE]: contentType,
      [EVENT_PARAMS.CONTENT_PURCHASE_IDS]: firstValue(contentID, record.id),
      [EVENT_PARAMS.CONTENT]: contents,
      [EVENT_PARAMS.PURCHASE_CONTENT]: contents,
      ...shared,
    });
  }
  // The record id is the fallback content id: a cart with id 'cart-77' and no config_sku sends
  // 'cart-77'. The item count is the number of lines, not the sum of their quantities.
  return withoutEmpty({
    [EVENT_PARAMS.CONTENT_TYPE]: contentType,
    [EVENT_PARAMS.CONTENT_ID]: firstValue(contentID, record.id),
    ...shared,
    [EVENT_PARAMS.NUM_OF_ITEMS]: Array.isArray(record.items) ? record.items.length : undefined,
  });
}

// A product without a readable price adds nothing to the summed value (the price reader gives -1).
const basePriceOf = (params: AnalyticsParams): number => {
  // This is the base price, so a product at 450 reduced to 315 adds 450.
  const { value } = priceUtils.getPriceFromArray(params.price ?? []);
  return typeof value === 'number' && value > 0 ? value : 0;
};

export const facebookEventLogger = {
  logEvent(event: string, params: AnalyticsParams = {}): void {
    try {
      const name = facebookEventNames[event];
      if (!name) return;
      // The default argument covers undefined only; this also turns null into an empty record.
      const record = params ?? {};
      let eventParameters: AnalyticsParams = {};
      let valueToSum = 0;
      switch (name) {
        // The content type must come after the spread, because the formatter has already set that
        // key from the category.
        case EVENT_NAMES.SEARCH:
          eventParameters = {
            ...formatFacebookParams(record),
            [EVENT_PARAMS.CONTENT_TYPE]: 'Search',
          };
          break;
        case EVENT_NAMES.VIEW_CONTENT:
          valueToSum = basePriceOf(record);
          eventParameters = formatFacebookParams(record, '', 'view_content');
          break;
        case EVENT_NAMES.ADD_TO_WISHLIST:
        case EVENT_NAMES.ADD_TO_CART:
          valueToSum = basePriceOf(record);
          eventParameters = formatFacebookParams(record, '', 'add_cart');
          break;
        case EVENT_NAMES.ADD_PAYMENT_INFO:
          eventParameters = { [EVENT_PARAMS.PAYMENT_INFO_SUCCESS]: 1 };
          break;
        case EVENT_NAMES.INITIATED_CHECKOUT:
          valueToSum = Number(record.total) || 0;
          eventParameters = formatFacebookParams(record, 'magento');
          break;
        // The early return keeps a purchase from being sent a second time by the logEvent call
        // below the switch. A total that is not a number counts as 0.
        case EVENT_NAMES.PURCHASE:
          socialAppEvents.logPurchase(
            Number(record.total) || 0,
            record.currency_code,
            formatFacebookParams(record, 'magento', 'purchase'),
          );
          return;
      }
      socialAppEvents.logEvent(name, valueToSum, eventParameters);
    } catch (error) {
      logger.error(`(Facebook Event logger) ${String(error)}`);
    }
  },
};
