/*
 * Translates the app's events into calls on the attribution service's client. An event takes one
 * of three routes: a single universal object built from its own parameters, one object per cart or
 * order line, or no object at all. On each route the parameters become the service's named fields
 * plus a text copy of everything in customData. Objects must exist before the event is logged and
 * are released after it. Failures end in the error log, so a caller awaiting logEvent gets no
 * rejection from them.
 */
import { logger } from '@/core/logging';
import {
  attributionLinks,
  STANDARD_EVENTS,
  type UniversalObject,
} from '@/engagement/vendors/attributionLinks';

import type { AnalyticsCartLine, AnalyticsParams } from '../../analytics.types';
import { analyticsFormatters } from '../../analyticsFormatters';
import { convertParametersType, withoutEmpty } from '../../convertParametersType';
import { CART_LINE_EVENTS, EVENTS, PRODUCT_EVENTS } from '../../events';

const LOG_PREFIX = '(Branch Event Logger) ';

/** Texts, numbers and records pass; lists become texts joined with ", ", true and false texts. */
const PARAMS_TYPES = ['string', 'number', 'object'] as const;

const convert = (record: AnalyticsParams) =>
  convertParametersType(withoutEmpty(record), PARAMS_TYPES);

/**
 * For the custom fields, where every value has to be a text: 450 gives "450", a list ["a", "b"]
 * gives "a, b" and a record its JSON.
 */
const textOf = (value: unknown): string => {
  if (Array.isArray(value)) return value.join(', ');
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

const textsOf = (record: AnalyticsParams): Record<string, string> =>
  Object.fromEntries(Object.entries(withoutEmpty(record)).map(([name, v]) => [name, textOf(v)]));

/**
 * Serves both as the id passed on creation and as canonicalIdentifier, so the two agree for a
 * product: sku A gives product/A.
 */
const identifierOf = (product: AnalyticsParams) => `product/${product.product_sku}`;

/** The universal object that describes one product to the attribution service. */
export function buildUniversalObjectProperties(product: AnalyticsParams): AnalyticsParams {
  // Number(null) is 0, so a missing quantity is tested for separately below; otherwise a null
  // would be reported as a quantity of 0. A text such as "2" becomes 2, and one that is not a
  // number drops the field.
  const quantity = Number(product.quantity);
  const customMetadata = textsOf({
    category: product.category,
    color: product.color,
    full_price: product.full_price,
    gender: product.gender,
    subcategory: product.subcategory,
    cart_id: product.cart_id,
    size_id: product.size_id,
  });
  // Absent fields disappear at both levels. The nested records survive the outer conversion
  // because objects are among the allowed kinds, and customMetadata is left out when it would be
  // empty.
  return convert({
    canonicalIdentifier: identifierOf(product),
    title: product.product_name,
    canonicalUrl: product.product_url,
    contentDescription: product.description,
    contentImageUrl: product.product_image_url,
    contentMetadata: convert({
      contentSchema: 'COMMERCE_PRODUCT',
      productCategory: 'Apparel & Accessories',
      condition: 'NEW',
      quantity: product.quantity == null || Number.isNaN(quantity) ? undefined : quantity,
      price: product.discounted_price,
      currency: product.currency,
      sku: product.product_sku,
      productName: product.product_name,
      productBrand: product.brand_name,
      productVariant: product.size,
      customMetadata: Object.keys(customMetadata).length ? customMetadata : undefined,
    }),
  });
}

export function buildEventParams(params: AnalyticsParams): AnalyticsParams {
  // The named fields keep their numbers, while customData repeats every set parameter as text,
  // including those already named: a total_amount of 180 gives revenue 180 and "180" in
  // customData. customData is present even when empty.
  return convert({
    transactionID: params.transaction_id,
    revenue: params.total_amount,
    currency: params.currency,
    searchQuery: params.search_term,
    shipping: params.shipping,
    tax: params.tax,
    coupon: params.coupon_code,
    affiliation: params.affiliation,
    description: params.description,
    customData: textsOf(params),
  });
}

/**
 * Holds only the events with a standard name; other product and cart line events take the same
 * route under their own name.
 */
const ONE_OBJECT_STANDARD: Readonly<Record<string, string>> = {
  [EVENTS.VIEW_ITEM]: STANDARD_EVENTS.ViewItem,
  [EVENTS.SHARE]: STANDARD_EVENTS.Share,
  [EVENTS.ADD_TO_WISHLIST]: STANDARD_EVENTS.AddToWishlist,
  [EVENTS.ADD_TO_CART]: STANDARD_EVENTS.AddToCart,
};

/**
 * Being a key here is what sends an event down the list route, so the last three are entered
 * although their names do not change. Removing one would send it without its objects.
 */
const LIST_EVENTS: Readonly<Record<string, string>> = {
  [EVENTS.VIEW_CART_ITEMS]: STANDARD_EVENTS.ViewCart,
  [EVENTS.BEGIN_CHECKOUT]: STANDARD_EVENTS.InitiatePurchase,
  [EVENTS.CREATE_ORDER]: STANDARD_EVENTS.Purchase,
  [EVENTS.GO_TO_PAYMENT]: EVENTS.GO_TO_PAYMENT,
  [EVENTS.CREATE_ORDER_SUCCESS]: EVENTS.CREATE_ORDER_SUCCESS,
  [EVENTS.CREATE_ORDER_FAILED]: EVENTS.CREATE_ORDER_FAILED,
};

const NO_OBJECT_STANDARD: Readonly<Record<string, string>> = {
  [EVENTS.ADD_PAYMENT_INFO]: STANDARD_EVENTS.AddPaymentInfo,
  [EVENTS.VIEW_SEARCH_RESULTS]: STANDARD_EVENTS.Search,
  [EVENTS.REGISTER]: STANDARD_EVENTS.CompleteRegistration,
};

const release = (objects: UniversalObject[]) =>
  objects.forEach((object) => {
    // Caught for each object, so one failed release does not keep the remaining ones from being
    // freed.
    try {
      object.release();
    } catch {
      // Releasing only frees the client's memory; a failure changes nothing we sent.
    }
  });

const fail = (error: unknown) => logger.error(`${LOG_PREFIX}${String(error)}`);

async function logOneObjectEvent(name: string, params: AnalyticsParams) {
  try {
    const object = await attributionLinks.createUniversalObject(
      identifierOf(params),
      buildUniversalObjectProperties(params),
    );
    // The object has to be alive when it is logged, so the release comes after this call.
    attributionLinks.logEvent(name, object, buildEventParams(params));
    release([object]);
  } catch (error) {
    fail(error);
  }
}

async function logListEvent(name: string, params: AnalyticsParams, items: AnalyticsCartLine[]) {
  // Waits for every creation to settle instead of stopping at the first failure; the objects that
  // did get created are then known and can be released. Results keep the order of the lines, and
  // an empty list simply gives no objects.
  const created = await Promise.allSettled(
    items.map((line) => {
      const properties = buildUniversalObjectProperties(
        analyticsFormatters.formatCartProductData(line),
      );
      return attributionLinks.createUniversalObject(
        String(properties.canonicalIdentifier),
        properties,
      );
    }),
  );
  const objects = created.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  // Only the first failure is logged, even if several lines failed.
  const failed = created.find((result) => result.status === 'rejected');
  if (failed) {
    // Without every product the event would misstate the cart; it is dropped.
    release(objects);
    fail((failed as PromiseRejectedResult).reason);
    return;
  }
  // Caught here rather than by the caller, so that the release below also runs when logging
  // throws.
  try {
    attributionLinks.logEvent(name, objects, buildEventParams(params));
  } catch (error) {
    fail(error);
  }
  release(objects);
}

export class BranchEventLogger {
  /** Sends one event; the hub hands over the reduced parameters and the raw cart or order lines. */
  static async logEvent(
    event: string,
    params: AnalyticsParams = {},
    items: AnalyticsCartLine[] = [],
  ): Promise<void> {
    try {
      // The default parameter covers undefined only; this covers an explicit null as well.
      const record = params ?? {};
      // The family check comes before the list lookup, so an event in both would go out with one
      // object built from its own parameters, and the lines would be ignored.
      if (PRODUCT_EVENTS.has(event) || CART_LINE_EVENTS.has(event)) {
        await logOneObjectEvent(ONE_OBJECT_STANDARD[event] ?? event, record);
      } else if (event in LIST_EVENTS) {
        await logListEvent(LIST_EVENTS[event], record, Array.isArray(items) ? items : []);
      } else {
        attributionLinks.logEvent(
          NO_OBJECT_STANDARD[event] ?? event,
          undefined,
          buildEventParams(record),
        );
      }
    } catch (error) {
      fail(error);
    }
  }

  /**
   * For callers that hold an object of their own; undefined is accepted and does nothing.
   */
  static releaseBUO(object: UniversalObject | undefined): void {
    if (object) release([object]);
  }
}
