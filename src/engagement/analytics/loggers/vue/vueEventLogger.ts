/*
 * Turns app analytics events into records for the recommendation service. An event name is looked
 * up in the table first, and an unlisted one is dropped. The record is the common fields overlaid
 * with those of the event's kind, so where both set a field the event's own value wins. Records
 * built while no country is set wait in a queue shared by the module, and the next listed event
 * logged with a country flushes it before going out itself. An error on the way is logged and
 * never reaches the caller.
 */
import { priceUtils } from '@/catalogue/price';
import { logAnalytics } from '@/content/recommendations';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';

import type { AnalyticsCartLine, AnalyticsParams, PriceList } from '../../analytics.types';
import { analyticsProductHelpers } from '../../analyticsProductHelpers';
import { analyticsStateAccessors } from '../../analyticsStateAccessors';
import { getScreenNameSlug } from '../../screenNameSlug';

/** The app events the recommendation service learns from, with its own names. */
export const VUE_EVENTS: Readonly<Record<string, string>> = {
  screen_view: 'pageView',
  vue_pdp_view: 'pageView',
  add_to_cart: 'addToCart',
  purchase: 'buy',
  carousel_show: 'carouselShow',
  carousel_click: 'carouselClick',
  carousel_swipe: 'carouselSwipe',
  add_to_wishlist: 'addToWishlist',
  tap_place_order_button: 'placeOrder',
  remove_from_cart: 'removeFromCart',
  remove_from_wishlist: 'removeFromWishlist',
  share: 'socialShare',
};

/**
 * Joins the values of several lines into one text: products A and B go out as "A$$B".
 */
const SEPARATOR = '$$';

const specialPrice = (price: PriceList | undefined) =>
  priceUtils.getPriceFromArray(price ?? [], 'vts_special_price').value;

/**
 * Level 2 is fixed here, so page views, product events and carousel sources report categories of
 * the same depth.
 */
const categoryOf = (categories: AnalyticsParams['categories']) =>
  analyticsProductHelpers.getCategoryByLevel(categories, 2);

/**
 * Without a source product the two keys are absent from the record, not present as undefined.
 */
const sourceFields = (source: AnalyticsParams | undefined) =>
  source ? { sourceProdID: source.sku, sourceCatgID: categoryOf(source.categories) } : {};

/**
 * A missing record, or items that are no array, gives an empty list, so the joins below produce
 * empty texts instead of throwing.
 */
const linesOf = (record: AnalyticsParams | undefined): AnalyticsCartLine[] =>
  Array.isArray(record?.items) ? record.items : [];

/**
 * Reads the state when the event happens, so a held record keeps the user, screen and time of that
 * moment even if it is sent much later.
 */
function commonFields(event: string) {
  const { getUserID, getCurrentScreen, getLanguage, getCurrency, getAnalyticsDeviceID } =
    analyticsStateAccessors;
  // Only null and undefined leave the key out below; an id of 0 would still be sent.
  const userID = getUserID();
  // Language and currency travel as one value, "en" and "AED" as "en_AED"; if either is missing
  // the field is undefined rather than half a pair.
  const language = getLanguage();
  const currency = getCurrency();
  return {
    event,
    ...(userID !== undefined && userID !== null ? { userID } : {}),
    pageType: getScreenNameSlug(getCurrentScreen()),
    currency: language && currency ? `${language}_${currency}` : undefined,
    clicked: Date.now(),
    uuid: getAnalyticsDeviceID(),
    referrer: 'app',
  };
}

/** An order's lines with one entry per product: quantities summed, the first line's price. */
function orderFields(params: AnalyticsParams) {
  const lines = linesOf(params);
  const products = new Map<unknown, { qty: number; price: unknown }>();
  // Lines A (1 at 50), B (2 at 30), A (2 at 45) give products "A$$B", quantities "3$$2" and prices
  // "50$$30". A Map keeps insertion order, so these three texts stay aligned by position.
  for (const line of lines) {
    const known = products.get(line.config_sku);
    // A quantity that is no number counts as 0; NaN would spoil the product's whole sum.
    if (known) known.qty += Number(line.qty) || 0;
    else products.set(line.config_sku, { qty: Number(line.qty) || 0, price: line.price });
  }
  return {
    orderID: params.increment_id,
    sourceProdID: [...products.keys()].join(SEPARATOR),
    sourceCatgID: lines.map((line) => line.category).join(SEPARATOR),
    prodQty: [...products.values()].map((product) => product.qty).join(SEPARATOR),
    prodPrice: [...products.values()].map((product) => product.price).join(SEPARATOR),
  };
}

/**
 * Takes the cart from the state, not from the event's params. Lines are not merged as in
 * orderFields: a product on two lines appears twice, and each text has one entry per line.
 */
function cartFields() {
  const lines = linesOf(analyticsStateAccessors.getCart());
  const joined = (read: (line: AnalyticsCartLine) => unknown) => lines.map(read).join(SEPARATOR);
  return {
    sourceProdID: joined((line) => line.config_sku),
    sourceCatgID: joined((line) => line.category),
    prodQty: joined((line) => line.qty),
    prodPrice: joined((line) => line.price),
  };
}

/**
 * Chooses by the service's event name, not the app's, so screen_view and vue_pdp_view share one
 * case.
 */
function eventFields(event: string, params: AnalyticsParams): AnalyticsParams {
  const product = {
    sourceProdID: params.sku,
    sourceCatgID: categoryOf(params.categories),
    prodPrice: specialPrice(params.price),
  };
  switch (event) {
    // This pageType replaces the one commonFields took from the current screen, since the event
    // names its own screen.
    case 'pageView':
      return {
        pageType: getScreenNameSlug(params.screenName),
        ...(params.product
          ? {
              sourceProdID: params.product.sku,
              sourceCatgID: categoryOf(params.product.categories),
              prodPrice: specialPrice(params.product.price),
            }
          : {}),
      };
    case 'addToCart':
    case 'addToWishlist':
      return product;
    case 'socialShare':
      return { ...product, socialMedium: '' };
    case 'removeFromWishlist':
      return { sourceProdID: params.sku, prodPrice: specialPrice(params.price) };
    // The params here have the shape of a cart line, with category and price as plain values, so
    // neither lookup helper is used.
    case 'removeFromCart':
      return {
        sourceProdID: params.config_sku,
        sourceCatgID: params.category,
        prodPrice: params.price,
      };
    case 'placeOrder':
      return cartFields();
    case 'buy':
      return orderFields(params);
    case 'carouselShow':
    case 'carouselSwipe':
      return { ...sourceFields(params.sourceProduct), widgetType: params.widgetType };
    // The item index counts from 0 and the reported position from 1, so index 0 goes out as 1. The
    // source fields describe the carousel's product, the dest fields the item clicked.
    case 'carouselClick':
      return {
        ...sourceFields(params.sourceProduct),
        prodPrice: specialPrice(params.price),
        destProdID: params.sku,
        destCategID: params.category,
        posOfReco: Number(params.itemIndex) + 1,
        widgetType: params.widgetType,
      };
    // A name added to VUE_EVENTS without a case here goes out with the common fields alone.
    default:
      return {};
  }
}

// Before the shop's country is known (the first screens of a launch, onboarding) an event would go
// out under the placeholder locale, which the service cannot place: it waits, and goes out in order
// ahead of the first event sent once the country is known.
const HELD_LIMIT = 20;
/**
 * Kept in memory only, so records still waiting when the app ends are gone.
 */
const held: [name: string, record: Record<string, unknown>][] = [];

// Sent without waiting; a lost event is not retried.
const send = (name: string, record: Record<string, unknown>) =>
  void logAnalytics(name, record).catch(() => undefined);

export const vueEventLogger = {
  logEvent(event: string, params: AnalyticsParams = {}): void {
    const name = VUE_EVENTS[event];
    if (!name) return;
    try {
      // The default parameter covers undefined only; the fallback here covers a null passed by the
      // caller.
      const record = { ...commonFields(name), ...eventFields(name, params ?? {}) };
      if (!localeService.getCountrySync().value) {
        held.push([name, record]);
        // The 21st record pushes out the oldest, so the latest 20 remain.
        if (held.length > HELD_LIMIT) held.shift();
        return;
      }
      // splice(0) empties the queue and returns its contents in one step, so no held record is
      // sent twice.
      for (const [heldName, heldRecord] of held.splice(0)) send(heldName, heldRecord);
      send(name, record);
    } catch (error) {
      logger.error(error);
    }
  },
};
