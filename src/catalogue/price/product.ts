/*
 * Reads catalogue records into the values a product view needs: prices with their sale status,
 * sizes, variants, the simple product behind a size, highlights, wishlist membership and gender.
 * The functions keep no state and accept absent records, answering with a marker such as -1, an
 * empty list or null instead of throwing. Price decisions are left to the price utilities, so the
 * rules for sales and broken prices live in one place. Callers reach the functions through the one
 * object exported at the end.
 */
import type {
  Categories,
  CatalogProduct,
  HighlightedAttribute,
  PriceList,
  SimpleProductRecord,
} from '@/catalogue/products';
import { logger } from '@/core/logging';

import {
  getDiscountPercentage,
  getOnSaleStatus,
  getPricesFromArray,
  isPriceBroken,
  type PriceValue,
} from './priceUtils';

export interface PriceBreakdown {
  basePrice: PriceValue;
  specialPrice: PriceValue;
  /**
   * Positive for a rise too: 100 to 150 gives 50 with onSale false, so it means a discount only
   * together with onSale.
   */
  discountPercentage: number;
  onSale: boolean;
  isPriceBroken: boolean;
}

export interface ProductSizes {
  eu: string[];
  uk: string[];
  us: string[];
  /**
   * The number of sizes in the first system that has any, in the order EU, UK, US; not a sum.
   */
  _count: number;
}

/**
 * A miss has quantity -1 and no sku, so check which of the two it is before using the sku.
 */
export type SimpleProduct = (SimpleProductRecord & { sku: string }) | { quantity: -1 };

/**
 * The spaces belong to the separator, so the split names come out without padding.
 */
const CATEGORY_SEPARATOR = ' /// ';

// Attributes shown among the highlights after the measurements, in this order.
const PRODUCT_HIGHLIGHT_KEYS = [
  'material',
  'occasion',
  'heel_height',
  'toe_shape',
  'heel_shape',
  'upper_material',
  'sole',
  'fit',
  'dress_length',
  'length',
  'skirt_length',
  'sleeve_length',
  'coller_type',
  'leg_length',
  'neck_line',
  'type',
  'bag_size',
  'bag_style',
  'fastener',
  'neckline',
  'trend',
  'fashion_segment',
  'unisex',
  'sustainable_fashion',
  'returnable',
  'discountable',
  'skin_type',
  'formulation',
  'concern',
  'preference',
  'finish',
  'coverage',
] as const;

/**
 * The order matters: getPriceBreakdown takes the base price from index 0 and the special price
 * from index 1.
 */
const BREAKDOWN_FIELDS = ['vts_base_price', 'vts_special_price'];

function getPriceBreakdown(
  list: PriceList | null | undefined,
  zeroAllowed = false,
): PriceBreakdown {
  const prices = getPricesFromArray(list, BREAKDOWN_FIELDS);
  const basePrice = prices[0];
  const specialPrice = prices[1];
  // An unreadable special price is -1, which fails the floor even when zero is allowed, so it
  // cannot start a sale.
  const onSale = getOnSaleStatus(basePrice.value, specialPrice.value, zeroAllowed);
  return {
    basePrice,
    specialPrice,
    discountPercentage: getDiscountPercentage(basePrice.value, specialPrice.value),
    onSale,
    isPriceBroken: isPriceBroken(basePrice.value, specialPrice.value, onSale, zeroAllowed),
  };
}

const isNewIn = (item: CatalogProduct | null | undefined) => item?.is_new_in;

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

function getSizes(item: CatalogProduct | null | undefined): ProductSizes {
  const eu = listOf(item?.size_eu);
  const uk = listOf(item?.size_uk);
  const us = listOf(item?.size_us);
  return { eu, uk, us, _count: eu.length || uk.length || us.length };
}

function getVariants(item: CatalogProduct | null | undefined): CatalogProduct[] {
  const count = item?.vts_also_available_count;
  // Only a numeric count can rule the variants out; when it is absent, the variants themselves
  // decide.
  if ((typeof count === 'number' && count <= 0) || !item?.variants) {
    logger.error('No variants');
    return [];
  }
  return item.variants;
}

/** A name of the first level-2 category path, counted from 0. */
function getCategoryByLevel(
  categories: Categories | null | undefined = {},
  level = 0,
): string | undefined {
  const path = categories?.level2?.[0];
  if (typeof path !== 'string') {
    logger.error('(product) getCategoryByLevel: no level-2 category');
    return undefined;
  }
  // A level deeper than the path gives undefined without a log: "Women /// Clothing" has no level
  // 2.
  return path.split(CATEGORY_SEPARATOR)[level];
}

function getSimpleProduct(
  simpleProducts: Record<string, SimpleProductRecord> | null | undefined = {},
  sizeSystem = '',
  size = '',
): SimpleProduct {
  // The sku is set after the spread, so the key wins over a sku inside the record.
  const entries = Object.entries(simpleProducts ?? {}).map(([sku, record]) => ({
    ...record,
    sku,
  }));
  // One record without a size object rejects the whole lookup, since the search below reads into
  // every size it passes.
  if (entries.some((entry) => !entry.size || typeof entry.size !== 'object')) {
    logger.error('(product) getSimpleProduct: a simple product has no size');
    return { quantity: -1 };
  }
  // Without a size the first entry is taken. Keys that look like whole numbers come first in
  // ascending order, whatever order they were written in.
  const found = size
    ? entries.find((entry) => (entry.size as Record<string, unknown>)[sizeSystem] === size)
    : entries[0];
  return found ?? { quantity: -1 };
}

const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function getHighlights(
  highlightedAttributes: HighlightedAttribute[] | null | undefined = [],
  categories: Categories | null | undefined = {},
  modelHeight = '',
  productHeight = '',
  productLength = '',
  productWidth = '',
  bagDimension = '',
  modelWearingSize = '',
  item: CatalogProduct | null | undefined = {} as CatalogProduct,
): HighlightedAttribute[] {
  const given = highlightedAttributes ?? [];
  // Returns the caller's own array, not a copy.
  if (!categories || Object.keys(categories).length === 0) return given;
  const record = item ?? ({} as CatalogProduct);
  const candidates: [string, unknown][] = [
    ['brand_name', record.brand_name],
    ['category', getCategoryByLevel(categories, 1)],
    ['subcategory', getCategoryByLevel(categories, 2)],
    ['model_height', modelHeight],
    ['product_height', productHeight],
    ['product_length', productLength],
    ['product_width', productWidth],
    ['bag_dimension', bagDimension],
    ['model_wearing_size', modelWearingSize],
    ...PRODUCT_HIGHLIGHT_KEYS.map((key): [string, unknown] => [key, record[key]]),
  ];
  // Given attributes are neither filtered nor matched against the candidates, so a key present in
  // both appears twice.
  return [
    ...(isShown(record.name) ? [{ key: 'name', value: record.name as string }] : []),
    ...given,
    ...candidates
      .filter(([, value]) => isShown(value))
      .map(([key, value]) => ({ key, value: value as string })),
  ];
}

function isProductInWishlist(sku = '', wishlist: { items?: unknown } | null | undefined = {}) {
  const items = wishlist?.items;
  // Items may be a list of skus or an object keyed by sku.
  if (Array.isArray(items)) return items.includes(sku);
  if (!items || typeof items !== 'object') return false;
  // Checks own keys only, so an inherited name such as "toString" does not count as a wished
  // product.
  return Object.prototype.hasOwnProperty.call(items, sku);
}

function getGender(item: CatalogProduct | null | undefined = {} as CatalogProduct): string | null {
  const gender = item?.gender;
  // The first gender stands for the product; an empty list gives null.
  if (Array.isArray(gender)) return gender[0] ?? null;
  return typeof gender === 'string' ? gender : null;
}

export const product = {
  getPriceBreakdown,
  isNewIn,
  getSizes,
  getVariants,
  getCategoryByLevel,
  getSimpleProduct,
  getHighlights,
  isProductInWishlist,
  getGender,
};
