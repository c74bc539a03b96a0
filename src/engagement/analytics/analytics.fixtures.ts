/*
 * Supplies a product, cart lines, a cart, an order and two root states for analytics tests, built
 * from one another so their figures agree. `standInState` installs a chosen state as the current
 * store, which has to happen before a logger reads it.
 */
import { createStore } from 'redux';

import { setCurrentStore } from '@/core/store/storeRef';

import type { AnalyticsCart, AnalyticsCartLine, AnalyticsProduct } from './analytics.types';

/** A catalogue product as the product page hands it over, with the chosen size. */
export const product: AnalyticsProduct = {
  sku: 'VT-DRESS-01',
  objectID: 'VT-DRESS-01',
  name: 'Satin midi dress',
  brand_name: 'Lumen',
  url: 'https://sandbox.test/p/vt-dress-01',
  thumbnail_url: 'https://sandbox.test/img/vt-dress-01.jpg',
  color: 'Red',
  colorfamily: 'Reds',
  gender: 'women',
  description: 'A satin dress',
  categories: {
    level0: ['Women'],
    level1: ['Women /// Clothing'],
    level2: ['Women /// Clothing /// Dresses'],
  },
  price: [{ AED: { vts_base_price: 450, vts_special_price: 315 } }],
  option_id: '5723',
  option_value: 'EU 38',
  list: 'Dresses',
  index: 2,
};

/**
 * A sized line: `sku` names the variant A-38, `config_sku` the product A.
 */
export const lineA: AnalyticsCartLine = {
  sku: 'A-38',
  config_sku: 'A',
  parent_id: 101,
  name: 'Linen shirt',
  brand_name: 'Lumen',
  color: 'White',
  gender: 'men',
  category: 'Clothing',
  subcategory: 'Shirts',
  price: 100,
  original_price: 120,
  qty: 1,
  size_option: '42',
  size_value: 'EU 42',
  thumbnail: 'https://sandbox.test/img/a.jpg',
};

/**
 * Leaves out colour, gender, original price and size, to exercise lines without the optional
 * fields.
 */
export const lineB: AnalyticsCartLine = {
  sku: 'B-M',
  config_sku: 'B',
  parent_id: 102,
  name: 'Canvas tote',
  brand_name: 'Dune',
  category: 'Bags',
  subcategory: 'Totes',
  price: 50,
  qty: 2,
  thumbnail: 'https://sandbox.test/img/b.jpg',
};

/**
 * The sums follow the lines: 1 × 100 + 2 × 50 = 200, and 200 − 20 = 180.
 */
export const cart: AnalyticsCart = {
  id: 'cart-77',
  items: [lineA, lineB],
  subtotal: 200,
  discount: -20,
  total: 180,
  coupon_code: 'WELCOME10',
  currency_code: 'AED',
};

/** The analytics copy of a placed order: lines carry their configurable SKU as sku. */
export const order: AnalyticsCart = {
  ...cart,
  items: [
    { ...lineA, sku: 'A' },
    { ...lineB, sku: 'B' },
  ],
  category: 'product',
  order_id: 5001,
  increment_id: '100005001',
  shipping_fee: 10,
  tax: 9,
  cod_fee: 5,
};

/** The loggers read the store directly; this stands a fixed root state in for it. */
export function standInState(state: Record<string, unknown>): void {
  // The reducer ignores actions and returns the same object, so dispatches cannot alter the state.
  setCurrentStore(createStore(() => state));
}

export const guestState = {
  app: { currentScreen: 'PDP' },
  settings: { language: { value: 'en' }, country: { value: 'AE', currency: 'AED' } },
  user: { data: {} },
  device: { id: '0b7c2f3e-5d1a-4f0e-9a61-0c2f8d9e7a11' },
  cart2: { data: cart },
};

/**
 * Shares everything but the user with the guest state, so a mutation of a nested object would
 * reach both.
 */
export const customerState = {
  ...guestState,
  user: { data: { id: 8812, email: 'mona@sandbox.test' } },
};
