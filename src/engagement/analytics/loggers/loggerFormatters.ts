/*
 * Builds the flat parameter records that the event loggers send, from catalogue products, cart
 * lines and whole carts. A logger first shapes its input with one of the format functions, then
 * narrows the result to the names its event may carry, and last converts the values to texts and
 * numbers. The shaping step may leave fields undefined or null, because the narrowing step drops
 * them. Nothing is stored here; the country and language are read from the locale service at the
 * time of the call.
 */
import { priceUtils } from '@/catalogue/price';
import { localeService } from '@/core/locale';

import type {
  AnalyticsCart,
  AnalyticsParams,
  AnalyticsProduct,
  PriceList,
} from '../analytics.types';
import { analyticsFormatters, perLine } from '../analyticsFormatters';
import { analyticsProductHelpers } from '../analyticsProductHelpers';
import { convertParametersType, firstValue } from '../convertParametersType';
import { PARAMS } from '../events';

/**
 * Level 1 supplies the category and level 2 the subcategory of a catalogue product.
 */
const { getCategoryByLevel } = analyticsProductHelpers;

export type RecordFormat = 'magento' | 'algolia';

function getLocaleParams() {
  return {
    country: localeService.getCountrySync().value,
    language: localeService.getLanguageSync().value,
  };
}

/** Prices for the loggers: unlike the hub's, a missing special price falls back to the full one. */
function formatAlgoliaPrice(price: PriceList | undefined) {
  const prices = price ?? [];
  const base = priceUtils.getPriceFromArray(prices);
  const special = priceUtils.getPriceFromArray(prices, 'vts_special_price');
  // The price lookup answers -1 when it finds no price. Turning that into null keeps -1 from being
  // logged as an amount.
  const full = base.value === -1 ? null : base.value;
  return {
    currency: base.currency,
    full_price: full,
    discounted_price: special.value === -1 ? full : special.value,
  };
}

function formatProductCustomParams(
  record: AnalyticsParams = {},
  { format = 'magento' }: { format?: RecordFormat | string } = {},
): AnalyticsParams {
  // A cart line already carries both prices: original_price is the full one and price the
  // discounted one. Neither stands in for the other here.
  if (format === 'magento') {
    return {
      cart_id: record.cart_id,
      product_sku: record.config_sku,
      product_name: record.name,
      brand_name: record.brand_name,
      product_url: record.url,
      product_image_url: record.thumbnail,
      color: record.color,
      full_price: record.original_price,
      discounted_price: record.price,
      quantity: record.qty,
      size_id: record.size_option,
      size: record.size_value,
      gender: record.gender,
      category: record.category,
      subcategory: record.subcategory,
      currency: record.currency,
    };
  }
  if (format === 'algolia') {
    // The cast checks nothing at run time. A field the record lacks simply comes out undefined.
    const product = record as AnalyticsProduct;
    const { currency, full_price, discounted_price } = formatAlgoliaPrice(product.price);
    return {
      cart_id: product.cart_id,
      product_sku: product.sku,
      product_name: product.name,
      brand_name: product.brand_name,
      product_url: product.url,
      product_image_url: product.thumbnail_url,
      color: product.color,
      gender: product.gender,
      category: getCategoryByLevel(product.categories, 1),
      subcategory: getCategoryByLevel(product.categories, 2),
      full_price,
      discounted_price,
      quantity: product.quantity,
      size_id: product.option_id,
      size: product.option_value,
      image_no: product.image_no,
      currency,
    };
  }
  return {};
}

function formatProductListCustomParams(
  cart: AnalyticsCart = {},
  { format = 'magento' }: { format?: RecordFormat | string } = {},
): AnalyticsParams {
  // Only carts and orders in the cart format have a list shape; for another format the result is
  // empty.
  if (format !== 'magento') return {};
  // Without a list of items the cart counts as empty, so product_count is 0 and the per-line
  // fields are still built.
  const lines = Array.isArray(cart.items) ? cart.items : [];
  // The per-line fields are built over the same lines in the same order. The full price tries the
  // line's original_price before its price, and the coupon is reported only as applied or not,
  // without its code.
  return {
    cart_id: cart.id,
    product_count: lines.length,
    product_sku: perLine(lines, (line) => line.config_sku),
    product_name: perLine(lines, (line) => line.name),
    brand_name: perLine(lines, (line) => line.brand_name),
    color: perLine(lines, (line) => line.color),
    full_price: perLine(lines, (line) => firstValue(line.original_price, line.price)),
    discounted_price: perLine(lines, (line) => line.price),
    size_id: perLine(lines, (line) => line.size_option),
    size: perLine(lines, (line) => line.size_value),
    gender: perLine(lines, (line) => line.gender),
    category: perLine(lines, (line) => line.category),
    subcategory: perLine(lines, (line) => line.subcategory),
    coupon_code_applied: !!cart.coupon_code,
    subtotal_amount: cart.subtotal,
    discounted_amount: cart.discount,
    email: cart.email,
    total_amount: cart.total,
    currency: cart.currency_code,
  };
}

/** The names the event keeps that have a value in the record, in the event's order. */
function formatRequiredParams(event: string, record: AnalyticsParams = {}): AnalyticsParams {
  const result: AnalyticsParams = {};
  // The event's entry in PARAMS acts as an allow list: a value under an unlisted name is dropped,
  // and an event without an entry gives an empty record.
  for (const name of PARAMS[event] ?? []) {
    const value = record?.[name];
    // Only undefined and null are left out. A 0, a false or an empty text is kept, so an empty
    // cart can still report a product_count of 0.
    if (value !== undefined && value !== null) result[name] = value;
  }
  return result;
}

export const loggerFormatters = {
  getLocaleParams,
  getAppInfoParams: analyticsFormatters.getAppInfoParams,
  formatAlgoliaPrice,
  formatProductCustomParams,
  formatProductListCustomParams,
  convertParametersType,
  formatRequiredParams,
};

/** Texts and numbers pass; lists become texts joined with ", ", true and false texts. */
export const convertTypes = (record: AnalyticsParams | undefined) =>
  convertParametersType(record, ['string', 'number']);
