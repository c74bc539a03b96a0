// In-memory carts of the stand-in shop API: lines, coupon, bank offer, credits, shipping and the
// selected payment method, with totals worked out from them on every read. Stock is shared by
// all carts and orders, so an order placed by one shopper can leave another's line short.

import {
  catalogueRecords,
  COUNTRY_CURRENCIES,
  type Currency,
  type Language,
} from '../fixtures/catalogue';
import {
  BANK_PROMOTIONS,
  COD_FEE,
  COUPONS,
  countryCurrency,
  FREE_SHIPPING_FROM,
  FREE_SHIPPING_MESSAGE,
  MULTIPLE_SHIPMENT_MESSAGE,
  POINTS_ESTIMATE_SHARE,
  SHIPPING_FEE,
  STORE_CREDIT,
  STORES,
  type SandboxBankPromotion,
  type SandboxCoupon,
  type SandboxStore,
} from '../fixtures/shop';
import { onSandboxReset } from '../state';
import { customerOf } from './sessions';

export interface SandboxLine {
  id: number;
  sku: string;
  parentSku: string;
  qty: number;
  sizeOption: string;
  searchQueryId: string | null;
  storeNo: string | null;
  influencer: Record<string, unknown>;
  /** Put in by a coupon at price 0; it leaves with the coupon. */
  gift?: boolean;
}

export interface SandboxCart {
  id: string | number;
  /** Customer id; null for a guest cart. */
  ownerId: number | null;
  country: string;
  status: 'active' | 'ordered';
  lines: SandboxLine[];
  coupon: SandboxCoupon | null;
  bankPromotion: SandboxBankPromotion | null;
  useStoreCredit: boolean;
  orlenaPoints: number | null;
  shipping: { address: Record<string, unknown>; carrier: string; method: string } | null;
  selectedMethod: string | null;
}

export const MAX_LINE_QTY = 10;

let carts = new Map<string, SandboxCart>();
// A customer's active cart in each store, under "customer:country".
let activeCartOf = new Map<string, string>();
const activeKey = (ownerId: number, country: string) => `${ownerId}:${country}`;
let stock = new Map<string, number>();
let nextItemId = 501;
let nextCustomerCartId = 30001;

// Simple SKU → [parent SKU, language-free record facts]; sizes and stock never change.
const simpleIndex = new Map<string, { parentSku: string; size: string }>();
const initialStock = new Map<string, number>();
for (const record of catalogueRecords('en', 'ae')) {
  for (const [simpleSku, simple] of Object.entries<any>(record.simple_products)) {
    // A product without sizes has a list for its size record.
    const size = Array.isArray(simple.size) ? '' : simple.size.eu;
    simpleIndex.set(simpleSku, { parentSku: record.sku, size });
    initialStock.set(simpleSku, Number(simple.quantity));
  }
}

const recordCache = new Map<string, Map<string, Record<string, any>>>();
function recordsFor(language: Language, country: string) {
  const key = `${language}-${country}`;
  let records = recordCache.get(key);
  if (!records) {
    records = new Map(catalogueRecords(language, country).map((record) => [record.sku, record]));
    recordCache.set(key, records);
  }
  return records;
}

const key = (id: string | number) => String(id);

function newLine(fields: Omit<SandboxLine, 'id'>): SandboxLine {
  return { id: nextItemId++, ...fields };
}

onSandboxReset(() => {
  carts = new Map();
  activeCartOf = new Map();
  stock = new Map(initialStock);
  nextItemId = 501;
  nextCustomerCartId = 30001;
  // Layla (101) comes back to a cart she filled earlier.
  const layla: SandboxCart = {
    ...emptyCart(nextCustomerCartId++, 101, 'ae'),
    lines: [newLine(lineFields('VTW1004-S', 1)), newLine(lineFields('VTW1008-M', 1))],
  };
  carts.set(key(layla.id), layla);
  activeCartOf.set(activeKey(101, 'ae'), key(layla.id));
});

function lineFields(sku: string, qty: number): Omit<SandboxLine, 'id'> {
  return {
    sku,
    parentSku: simpleIndex.get(sku)!.parentSku,
    qty,
    sizeOption: 'EU',
    searchQueryId: null,
    storeNo: null,
    influencer: {},
  };
}

function emptyCart(id: string | number, ownerId: number | null, country: string): SandboxCart {
  return {
    id,
    ownerId,
    country,
    status: 'active',
    lines: [],
    coupon: null,
    bankPromotion: null,
    useStoreCredit: false,
    orlenaPoints: null,
    shipping: null,
    selectedMethod: null,
  };
}

const randomHex = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** A new cart: a customer's replaces the customer's active cart, a guest's gets a random id. */
export function createCart(ownerId: number | null, country: string): SandboxCart {
  const id = ownerId === null ? `gst_${randomHex(24)}` : nextCustomerCartId++;
  const cart = emptyCart(id, ownerId, country);
  carts.set(key(id), cart);
  if (ownerId !== null) activeCartOf.set(activeKey(ownerId, country), key(id));
  return cart;
}

export function reopenCart(cart: SandboxCart): void {
  cart.status = 'active';
  if (cart.ownerId !== null) activeCartOf.set(activeKey(cart.ownerId, cart.country), key(cart.id));
}

export const findSimpleProduct = (sku: unknown) =>
  typeof sku === 'string' ? simpleIndex.get(sku) : undefined;

export const stockOf = (sku: string) => stock.get(sku) ?? 0;

/** Units of a size, or of every size of a parent SKU together. */
export function unitsOf(sku: string): number {
  if (simpleIndex.has(sku)) return stockOf(sku);
  let units = 0;
  for (const [simpleSku, { parentSku }] of simpleIndex)
    if (parentSku === sku) units += stockOf(simpleSku);
  return units;
}

/** For tests and the debug notes: set the units of one size. */
export function setSandboxStock(sku: string, units: number): void {
  stock.set(sku, units);
}

export function moveStock(lines: readonly SandboxLine[], direction: -1 | 1): void {
  for (const line of lines)
    stock.set(line.sku, Math.max(0, stockOf(line.sku) + direction * line.qty));
}

export const findStore = (storeNo: unknown) =>
  STORES.find((store) => store.storeNo === storeNo) as SandboxStore | undefined;

export const findCoupon = (code: unknown) =>
  typeof code === 'string'
    ? COUPONS.find((coupon) => coupon.code.toLowerCase() === code.trim().toLowerCase())
    : undefined;

export const findBankPromotion = (bin: string) =>
  BANK_PROMOTIONS.find((promotion) => bin.startsWith(promotion.bin));

/** The request's language and country from its locale parameter, such as "ar-sa". */
export function localeOf(request: Request): { language: Language; country: string } {
  const locale = new URL(request.url).searchParams.get('locale') ?? 'en-ae';
  const [language, country] = locale.toLowerCase().split('-');
  // A locale the shop does not sell in (as before the shopper picked one) reads as the default.
  return {
    language: language === 'ar' ? 'ar' : 'en',
    country: country && country in COUNTRY_CURRENCIES ? country : 'ae',
  };
}

export type CartLookup =
  { cart: SandboxCart } | { status: 401 | 403 | 404; code: string; message: string };

/**
 * The cart a request may use: "null" is the signed-in customer's active cart; a customer's cart
 * answers only to that customer's token; an ordered cart is gone until it is reopened.
 */
export function lookUpCart(request: Request, id: unknown, { orderedToo = false } = {}): CartLookup {
  const token = request.headers.get('x-api-token');
  const customer = customerOf(request);
  if (token && !customer) {
    return {
      status: 401,
      code: 'UNAUTHORIZED',
      message: 'The customer token is missing or has expired',
    };
  }
  const wanted = String(id ?? '');
  const cartKey =
    wanted === 'null'
      ? customer
        ? activeCartOf.get(activeKey(customer.id, localeOf(request).country))
        : undefined
      : wanted;
  if (wanted === 'null' && !customer) {
    return { status: 401, code: 'UNAUTHORIZED', message: 'Sign in to read your cart' };
  }
  const cart = cartKey === undefined ? undefined : carts.get(cartKey);
  if (!cart || (cart.status !== 'active' && !orderedToo)) {
    return {
      status: 404,
      code: 'CART_NOT_FOUND',
      message: `No such entity with cartId = ${wanted}`,
    };
  }
  if (cart.ownerId !== null && cart.ownerId !== customer?.id) {
    return { status: 403, code: 'FORBIDDEN', message: 'This cart belongs to another customer' };
  }
  return { cart };
}

const decimalsOf = (currency: Currency) =>
  currency === 'KWD' || currency === 'OMR' || currency === 'BHD' ? 3 : 2;

const rounder = (currency: Currency) => (amount: number) => {
  const factor = 10 ** decimalsOf(currency);
  return Math.round(amount * factor) / factor;
};

const isPickUp = (line: SandboxLine) => line.storeNo !== null;

export interface CartFigures {
  currency: Currency;
  subtotal: number;
  couponDiscount: number;
  bankDiscount: number;
  /** Coupon and bank offer together. */
  discount: number;
  goods: number;
  shipping: number;
  cod: number;
  orlena: number;
  storeCredit: number;
  total: number;
}

/** A line's unit price and its original price, in the cart country's currency. */
export function unitPrices(line: SandboxLine, cart: SandboxCart) {
  const record = recordsFor('en', cart.country).get(line.parentSku);
  const price = record?.price?.[0]?.[countryCurrency(cart.country)] ?? {};
  const original = Number(price.vts_base_price ?? 0);
  return { price: line.gift ? 0 : Number(price.default ?? 0), original };
}

/** The money of a cart, in the order the shop applies it. */
export function figuresOf(cart: SandboxCart): CartFigures {
  const currency = countryCurrency(cart.country);
  const round = rounder(currency);
  const subtotal = round(
    cart.lines.reduce((sum, line) => sum + unitPrices(line, cart).price * line.qty, 0),
  );
  const couponDiscount = round((subtotal * (cart.coupon?.percent ?? 0)) / 100);
  const bankDiscount = round(
    ((subtotal - couponDiscount) * (cart.bankPromotion?.percent ?? 0)) / 100,
  );
  const goods = round(subtotal - couponDiscount - bankDiscount);
  const delivered = cart.lines.some((line) => !isPickUp(line));
  const shipping = delivered && goods < FREE_SHIPPING_FROM[currency] ? SHIPPING_FEE[currency] : 0;
  const cod = cart.selectedMethod === 'msp_cashondelivery' ? COD_FEE[currency] : 0;
  const payable = round(goods + shipping + cod);
  const orlena = cart.orlenaPoints === null ? 0 : round(Math.min(cart.orlenaPoints, payable));
  const credit = cart.ownerId === null ? undefined : STORE_CREDIT[cart.ownerId];
  const balance = credit && credit.currency === currency ? credit.balance : 0;
  const storeCredit = cart.useStoreCredit ? round(Math.min(balance, payable - orlena)) : 0;
  return {
    currency,
    subtotal,
    couponDiscount,
    bankDiscount,
    discount: round(couponDiscount + bankDiscount),
    goods,
    shipping,
    cod,
    orlena,
    storeCredit,
    total: round(payable - orlena - storeCredit),
  };
}

export const storeCreditBalance = (cart: SandboxCart) => {
  const credit = cart.ownerId === null ? undefined : STORE_CREDIT[cart.ownerId];
  return credit && credit.currency === countryCurrency(cart.country) ? credit.balance : 0;
};

export const isShort = (line: SandboxLine) => stockOf(line.sku) < line.qty;

/** One line as the shop API answers it. */
export function itemRecord(line: SandboxLine, cart: SandboxCart, request: Request) {
  const { language } = localeOf(request);
  const record = recordsFor(language, cart.country).get(line.parentSku) ?? {};
  const [, , category, subcategory] = String(record.categories?.level3?.[0] ?? '').split(' /// ');
  const { price, original } = unitPrices(line, cart);
  const store = line.storeNo ? findStore(line.storeNo) : undefined;
  const units = stockOf(line.sku);
  return {
    id: line.id,
    sku: line.sku,
    config_sku: line.parentSku,
    parent_id: line.parentSku,
    qty: line.qty,
    name: record.name,
    brand_name: record.brand_name,
    thumbnail: `${new URL(request.url).origin}${record.thumbnail_url ?? ''}`,
    color: record.color,
    price,
    original_price: original,
    size_option: line.sizeOption,
    size_value: findSimpleProduct(line.sku)?.size,
    availability: units > 0 ? 1 : 0,
    available_qty: units,
    search_query_id: line.searchQueryId,
    gender: record.gender?.[0],
    category,
    subcategory,
    extension_attributes: {
      ...line.influencer,
      click_to_collect_store: store?.storeNo ?? null,
      click_to_collect_store_name: store?.name ?? null,
    },
  };
}

// Deductions are negative amounts; nothing deducted is 0, not -0.
const less = (amount: number) => (amount ? -amount : 0);

/** The money fields and segments, also sent alone as the totals of the shipping information. */
export function totalsRecord(cart: SandboxCart, language: Language = 'en') {
  const figures = figuresOf(cart);
  const customer = cart.ownerId !== null;
  const missing = FREE_SHIPPING_FROM[figures.currency] - figures.goods;
  const nudge = figures.shipping > 0 && missing > 0;
  return {
    subtotal: figures.subtotal,
    discount: less(figures.discount),
    shipping_fee: figures.shipping,
    tax_amount: 0,
    total: figures.total,
    currency_code: figures.currency,
    coupon_code: cart.coupon?.code ?? null,
    avail_free_shipping_message: nudge ? FREE_SHIPPING_MESSAGE[language] : '',
    avail_free_shipping_amount: nudge ? rounder(figures.currency)(missing) : 0,
    total_segments: [
      { code: 'subtotal', title: 'Subtotal', value: figures.subtotal },
      {
        code: 'discount',
        title: 'Discount',
        value: less(figures.discount),
      },
      { code: 'shipping', title: 'Shipping', value: figures.shipping },
      ...(figures.cod
        ? [{ code: 'msp_cashondelivery', title: 'Cash on delivery fee', value: figures.cod }]
        : []),
      { code: 'tax', title: 'Tax', value: 0 },
      ...(customer
        ? [
            { code: 'customerbalance', title: 'Store credit', value: less(figures.storeCredit) },
            { code: 'orlena', title: 'Orlena points', value: less(figures.orlena) },
          ]
        : []),
      { code: 'grand_total', title: 'Total', value: figures.total },
    ],
  };
}

/** The whole cart as GET /carts2/{id} answers it. */
export function cartRecord(cart: SandboxCart, request: Request) {
  const pickUpStores = new Set(cart.lines.filter(isPickUp).map((line) => line.storeNo));
  const delivered = cart.lines.some((line) => !isPickUp(line));
  const parcels = pickUpStores.size + (delivered ? 1 : 0);
  const { language } = localeOf(request);
  const totals = totalsRecord(cart, language);
  return {
    id: cart.id,
    items: cart.lines.map((line) => itemRecord(line, cart, request)),
    ...totals,
    multiple_shipment_message: parcels > 1 ? MULTIPLE_SHIPMENT_MESSAGE[language] : '',
    // Guests see the estimate too: it is what linking an account would earn.
    extension_attributes: {
      orlena_estimated_pointsvalue: Math.floor(figuresOf(cart).goods * POINTS_ESTIMATE_SHARE),
    },
  };
}

export function addLine(cart: SandboxCart, fields: Omit<SandboxLine, 'id'>): SandboxLine {
  const same = cart.lines.find(
    (line) => line.sku === fields.sku && line.storeNo === fields.storeNo && !line.gift,
  );
  if (same) {
    same.qty += fields.qty;
    same.searchQueryId = fields.searchQueryId ?? same.searchQueryId;
    return same;
  }
  const line = newLine(fields);
  cart.lines.push(line);
  return line;
}

/** Applies a coupon; one with a gift puts the gift in the bag in place of an earlier coupon's. */
export function applyCoupon(cart: SandboxCart, coupon: SandboxCoupon): void {
  cart.lines = cart.lines.filter((line) => !line.gift);
  cart.coupon = coupon;
  if (coupon.giftSku) cart.lines.push(newLine({ ...lineFields(coupon.giftSku, 1), gift: true }));
}

export function removeCoupon(cart: SandboxCart): void {
  cart.coupon = null;
  cart.lines = cart.lines.filter((line) => !line.gift);
}

/** Takes lines out; a gift does not stay on its own, nor does the coupon that brought it. */
export function removeLines(cart: SandboxCart, ids: readonly string[]): void {
  cart.lines = cart.lines.filter((line) => !ids.includes(String(line.id)));
  if (cart.lines.length > 0 && cart.lines.every((line) => line.gift)) removeCoupon(cart);
}

/** The shipping methods the shop offers for the cart as it stands. */
export function shippingMethodsOf(cart: SandboxCart) {
  const figures = figuresOf(cart);
  if (cart.lines.length > 0 && cart.lines.every(isPickUp)) {
    return [{ carrier_code: 'clicktocollect', method_code: 'clicktocollect', carrier_title: 'Collect in store', method_title: 'Free', amount: 0 }];
  }
  return figures.goods >= FREE_SHIPPING_FROM[figures.currency]
    ? [{ carrier_code: 'freeshipping', method_code: 'freeshipping', carrier_title: 'Free delivery', method_title: 'Standard', amount: 0 }]
    : [{ carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Delivery', method_title: 'Standard', amount: SHIPPING_FEE[figures.currency] }];
} // prettier-ignore
