/*
 * Builds the flat records sent with attribution events from catalogue products, cart lines, carts
 * and orders. A caller first picks the reshaping function that suits the event, then passes the
 * result to formatParams, which keeps the names listed for that event, adds locale and app
 * information and drops what is empty. The reshaping functions therefore may return more fields
 * than an event needs. Nothing is stored between calls; locale and platform are read afresh each
 * time.
 */
import { Platform } from 'react-native';

import { priceUtils } from '@/catalogue/price';
import { appInfo } from '@/core/config';
import { localeService } from '@/core/locale';

import type {
  AnalyticsCart,
  AnalyticsCartLine,
  AnalyticsParams,
  AnalyticsProduct,
  PriceList,
} from './analytics.types';
import { analyticsProductHelpers } from './analyticsProductHelpers';
import { convertParametersType, firstValue, withoutEmpty } from './convertParametersType';
import { DEFAULT_PARAMS, PARAMS } from './events';

const SPECIAL_PRICE = 'vts_special_price';
/**
 * The value by which the price lookup reports that no price was found; formatPrice turns it into
 * null so that -1 is not sent as an amount.
 */
const MISSING = -1;

/**
 * Taken off its object, so it is called without a receiver and must not rely on this.
 */
const { getCategoryByLevel } = analyticsProductHelpers;

/**
 * Partial makes a lookup possibly undefined, which is why the reader falls back to the raw
 * Platform.OS for a system not listed here.
 */
const PLATFORM_NAMES: Partial<Record<string, string>> = {
  ios: 'iOS',
  android: 'Android',
  web: 'Web',
};

function getAppInfoParams() {
  return {
    // The system the app runs on, read at each event (a web session is no Android one).
    [DEFAULT_PARAMS.PLATFORM]: PLATFORM_NAMES[Platform.OS] ?? Platform.OS,
    [DEFAULT_PARAMS.APP_VERSION]: appInfo.getVersion(),
    [DEFAULT_PARAMS.BUILD_NO]: appInfo.getBuildNumber(),
  };
}

/** Base and special price of a price list; a price the list lacks is null, with no fallback. */
function formatPrice(product: AnalyticsProduct = {}) {
  const prices = (product.price ?? []) as PriceList;
  // The currency is taken from this base lookup alone. For a list with just a base price of 99 in
  // SAR the result is SAR, 99 and a null discounted price.
  const base = priceUtils.getPriceFromArray(prices);
  const special = priceUtils.getPriceFromArray(prices, SPECIAL_PRICE);
  return {
    currency: base.currency,
    full_price: base.value === MISSING ? null : base.value,
    discounted_price: special.value === MISSING ? null : special.value,
  };
}

function formatProductData(product: AnalyticsProduct = {}): AnalyticsParams {
  const { currency, discounted_price, full_price } = formatPrice(product);
  // Order matters: derived fields come first and the record's filled fields are spread over them.
  // Raw fields such as sku and price stay in the result until formatParams picks the event's
  // names.
  return {
    category: getCategoryByLevel(product.categories, 1),
    currency,
    discounted_price,
    full_price,
    product_image_url: product.thumbnail_url,
    product_name: product.name,
    product_sku: product.sku,
    product_url: product.url,
    size_id: product.option_id,
    size: product.option_value,
    subcategory: getCategoryByLevel(product.categories, 2),
    color: firstValue(product.color, product.colorfamily),
    // The record's own fields win where they hold a value.
    ...withoutEmpty(product),
  };
}

function formatCartProductData(line: AnalyticsCartLine = {}): AnalyticsParams {
  // Full price falls back to the current price here, unlike in formatPrice: a line with price 50
  // and no original price gives 50 for both. The configurable SKU goes before that of the size, so
  // B is reported for a line with sku B-M.
  return {
    discounted_price: line.price,
    full_price: firstValue(line.original_price, line.price),
    product_image_url: firstValue(line.thumbnail, line.thumbnail_url),
    product_name: line.name,
    product_sku: firstValue(line.config_sku, line.sku),
    quantity: line.qty,
    size_id: line.size_option,
    size: line.size_value,
    ...withoutEmpty(line),
  };
}

/**
 * A cart whose items are missing or not a list counts as empty, giving a product_count of 0 and
 * empty joined texts.
 */
const linesOf = (cart: AnalyticsCart): AnalyticsCartLine[] =>
  Array.isArray(cart.items) ? cart.items : [];

/** One value per line, "-" for a line without one. */
export const perLine = (
  lines: AnalyticsCartLine[],
  read: (line: AnalyticsCartLine) => unknown,
): unknown[] => lines.map((line) => firstValue(read(line)) ?? '-');

/**
 * The dash keeps positions aligned across fields, so the second entry of color and of product_sku
 * describe the same line: "Red, -" beside "A-38, B-M".
 */
const joined = (lines: AnalyticsCartLine[], read: (line: AnalyticsCartLine) => unknown) =>
  perLine(lines, read).join(', ');

function formatCartData(cart: AnalyticsCart = {}): AnalyticsParams {
  const lines = linesOf(cart);
  // The cart's own filled fields are spread last and win, so a cart that already carries a value
  // field replaces the total put there. The spread also keeps items and id in the result.
  return {
    product_count: lines.length,
    product_sku: joined(lines, (line) => line.sku),
    product_name: joined(lines, (line) => line.name),
    brand_name: joined(lines, (line) => line.brand_name),
    color: joined(lines, (line) => line.color),
    full_price: joined(lines, (line) => firstValue(line.original_price, line.price)),
    discounted_price: joined(lines, (line) => line.price),
    size_id: joined(lines, (line) => line.size_option),
    size: joined(lines, (line) => line.size_value),
    gender: perLine(lines, (line) => line.gender),
    category: perLine(lines, (line) => line.category),
    subcategory: perLine(lines, (line) => line.subcategory),
    subtotal_amount: cart.subtotal,
    discounted_amount: cart.discount,
    total_amount: cart.total,
    coupon_code_applied: !!cart.coupon_code,
    currency: cart.currency_code,
    value: cart.total,
    ...withoutEmpty(cart),
  };
}

function formatOrderData(order: AnalyticsCart = {}): AnalyticsParams {
  const lines = linesOf(order);
  // No spread here: a new order field reaches the event only once it is named in this list. Total
  // and shipping fee each appear under two names.
  return {
    product_count: lines.length,
    product_sku: joined(lines, (line) => line.config_sku),
    product_name: joined(lines, (line) => line.name),
    brand_name: joined(lines, (line) => line.brand_name),
    color: joined(lines, (line) => line.color),
    subtotal_amount: order.subtotal,
    discounted_amount: order.discount,
    total_amount: order.total,
    order_id: order.order_id,
    shipping_fee: order.shipping_fee,
    coupon_code_applied: !!order.coupon_code,
    transaction_id: order.increment_id,
    currency: order.currency_code,
    value: order.total,
    shipping: order.shipping_fee,
  };
}

/** Exactly the names the event keeps, each with the value params has for it (possibly none). */
function formatRequiredParams(eventName: string, params: AnalyticsParams = {}): AnalyticsParams {
  // An event without an entry gives an empty record, not the whole one.
  const names = PARAMS[eventName] ?? [];
  return Object.fromEntries(names.map((name) => [name, params?.[name]]));
}

function formatDefaultParams(params: AnalyticsParams = {}): AnalyticsParams {
  // The spread comes first so that app information overrides fields of the same name, while a
  // country or language already in the record is kept and the locale fills in for null or
  // undefined.
  return {
    ...params,
    country: params.country ?? localeService.getCountrySync().value,
    language: params.language ?? localeService.getLanguageSync().value,
    ...getAppInfoParams(),
  };
}

/** The attribution service's reduced record: the event's names, locale and app information. */
function formatParams(eventName: string, params: AnalyticsParams = {}): AnalyticsParams {
  // Reducing must come before the defaults, or locale and app fields would be cut for events that
  // do not list them. Empty fields go last, which removes the undefined values left by listed
  // names the record lacks.
  return withoutEmpty(formatDefaultParams(formatRequiredParams(eventName, params)));
}

/**
 * The functions above call each other directly, so replacing a member of this object does not
 * change what formatParams or formatProductData uses inside.
 */
export const analyticsFormatters = {
  getAppInfoParams,
  formatPrice,
  formatProductData,
  formatCartProductData,
  formatCartData,
  formatOrderData,
  formatRequiredParams,
  formatDefaultParams,
  formatParams,
  convertParametersType,
};
