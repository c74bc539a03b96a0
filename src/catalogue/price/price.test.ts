/*
 * Pins what the price module's public entry promises: how amounts are formatted and read, when a
 * price counts as a sale or as broken, what a cart's totals yield, and how product records are
 * turned into display values. Most rules are tables of rows, one test per row, so a new case is
 * usually a new row. Inputs that the code reports as malformed run with the logger's error method
 * replaced by a silent spy, which some tests also use to count reports. Several expectations
 * depend on that count, so the spies must not outlive their test.
 */
import { parseBalance, priceUtils, product } from '@/catalogue/price';
import { logger } from '@/core/logging';

// Without this, a silenced logger would stay silenced in later tests, and its earlier calls would
// add to their counts.
afterEach(() => jest.restoreAllMocks());

// A record from the server may carry members of any name.
const ownToString = JSON.parse('{"toString": 1, "valueOf": 2}');

/**
 * Builds a price list of one element keyed by currency. Leaving out the special price leaves out
 * the field itself, so prices(100) stands for a product without a sale price, not for one whose
 * price is undefined.
 */
const prices = (base: unknown, special?: unknown, currency = 'AED') => [
  {
    [currency]: {
      vts_base_price: base,
      ...(special === undefined ? {} : { vts_special_price: special }),
    },
  },
];

describe('priceUtils', () => {
  // Whole amounts lose their decimals, but KWD and OMR keep three even then: 7 becomes "OMR
  // 7.000". Rounding comes before that choice, so 279.999 shows as 280 and -0.001 as a plain 0
  // without a minus. Without a currency the leading space and two decimals remain.
  it.each([
    [1299, 'AED', 'AED 1,299'],
    [1299.5, 'SAR', 'SAR 1,299.50'],
    [251.1, 'AED', 'AED 251.10'],
    [251.104, 'AED', 'AED 251.10'],
    [279.999, 'AED', 'AED 280'],
    ['69.75', 'AED', 'AED 69.75'],
    [12.5, 'KWD', 'KWD 12.500'],
    [7, 'OMR', 'OMR 7.000'],
    [0.5, 'QAR', 'QAR 0.50'],
    [0.5, 'BHD', 'BHD 0.500'],
    [1000000, 'AED', 'AED 1,000,000'],
    [undefined, 'AED', 'AED 0'],
    [null, 'AED', 'AED 0'],
    [5, undefined, ' 5.00'],
    // The minus stays before the code in Arabic too: a left-to-right mark leads it.
    [-27.9, 'AED', '\u200e-AED 27.90'],
    [-2.5, 'KWD', '\u200e-KWD 2.500'],
    [-0.001, 'AED', 'AED 0'],
  ])('formats %p %s as %p', (amount, currency, text) => {
    expect(priceUtils.formatPrice(amount, currency)).toBe(text);
  });

  // "AED NaN", "AED Infinity" and "-1" read as amounts: a value without one shows nothing.
  it.each([
    'twelve',
    '',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    '1e400',
    1e300,
    -1e300,
    true,
    { amount: 5 },
    ownToString,
  ])('logs and shows nothing for %p, which holds no amount', (amount) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(priceUtils.formatPrice(amount, 'AED')).toBe('');
    expect(priceUtils.readAmount(amount)).toBeNull();
    expect(priceUtils.isPositiveAmount(amount)).toBe(false);
    // One report for three calls: formatPrice logs the failure it catches, while readAmount and
    // isPositiveAmount answer quietly.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    [100, 66.5, 34],
    [200, 150, 25],
    [100, 150, 50],
    [0, 10, 0],
    [100, -5, 0],
    ['abc', 10, 0],
    [1.7e308, 1e307, 94],
    [Number.MAX_VALUE, Number.MIN_VALUE, 100],
    [Infinity, 10, 0],
    [ownToString, 10, 0],
  ])('gives %p with special %p a discount of %p', (base, special, percentage) => {
    // With 100 and 66.5 the exact figure is 33.5, which rounds up to 34; a rise from 100 to 150
    // gives 50, not -50. The row with 1.7e308 needs the ratio taken first, as 100 times 1e307 is
    // already Infinity.
    expect(priceUtils.getDiscountPercentage(base, special)).toBe(percentage);
  });

  it.each([
    ['special 0', 100, 0, false, false],
    ['special 0, zero allowed', 100, 0, true, true],
    ['special below base', 100, 80, false, true],
    ['special at base', 100, 100, false, false],
    ['a record for a base', ownToString, 80, false, false],
    ['a record for a special', 100, ownToString, false, false],
  ])('sale status with %s', (_name, base, special, zeroAllowed, onSale) => {
    // Equal prices are no sale because the comparison is strict. A record counts as NaN, and
    // comparisons with NaN are false, so neither side can make a sale by accident.
    expect(priceUtils.getOnSaleStatus(base, special, zeroAllowed)).toBe(onSale);
  });

  it('treats a zero base as broken unless zero is allowed', () => {
    expect(priceUtils.isPriceBroken(0, 0, false)).toBe(true);
    expect(priceUtils.isPriceBroken(0, 0, false, true)).toBe(false);
    // The base of 100 is fine here; it is the sale price of 0 on a running sale that breaks the
    // price.
    expect(priceUtils.isPriceBroken(100, 0, true)).toBe(true);
  });

  it('reads a price list, logging only malformed ones', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // An empty list is an ordinary "no price" and stays silent, unlike an element that is there
    // but holds no currency.
    expect(priceUtils.getPriceFromArray([])).toEqual({ value: -1, currency: null });
    expect(error).not.toHaveBeenCalled();
    expect(priceUtils.getPriceFromArray([{}])).toEqual({ value: -1, currency: null });
    expect(
      priceUtils.getPriceFromArray(prices(120, 99, 'KWD') as any, 'vts_special_price'),
    ).toEqual({ value: 99, currency: 'KWD' });
    expect(priceUtils.getPriceFromArray(prices(120) as any, 'vts_special_price')).toEqual({
      value: -1,
      currency: 'AED',
    });
    // One report comes from the element without a currency and one from the missing special price.
    // The latter still keeps its currency, AED, next to the -1.
    expect(error).toHaveBeenCalledTimes(2);
    expect(priceUtils.getCurrencyCodeFromArray(undefined)).toBeNull();
  });

  // Arabic-Indic digits are dropped here rather than converted, so only "12٫5" counts in the
  // second row. The last row gives NaN where parseBalance would throw. The comparison is by
  // Object.is, which lets NaN equal NaN.
  it.each([
    ['AED 1,250.50', 1250.5],
    ['١٢ 12٫5', 12.5],
    ['', 0],
    ['1.2.3', Number.NaN],
  ])('reads the number of %p', (text, number) => {
    expect(priceUtils.extractNumberFromString(text)).toBe(number);
  });

  it.each([
    ['AED 50', -50],
    ['AED 200', -110],
    ['١٥٠٫٠٠ د.إ', -110],
    ['٥٠٫٠٠ د.إ', -50],
    ['AED 1,000.00', -110],
    ['AED 1.2.3', 0],
    ['AED -20.00', 0],
    ['', 0],
    [null, 0],
  ])('applies a store credit of %p up to what the cart costs', (balance, applied) => {
    // The cart still costs 120 - 20 + 10 = 110. A credit of 50 is used whole, while 150, 200 and
    // 1,000 are capped at 110. Unreadable, negative and absent balances apply 0.
    const cart = { subtotal: 120, discount: -20, shipping_fee: 10 };
    expect(priceUtils.calculateAllowedStoreCredit(balance, cart)).toBe(applied);
  });

  it.each([['abc'], [true], [{}], [''], [Infinity], [ownToString]])(
    'reads a base price of %p as none, so no price is drawn',
    (base) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // An unreadable base becomes -1, and any base at or below zero marks the price as broken,
      // even though the special price of 80 is readable.
      expect(product.getPriceBreakdown(prices(base, 80) as any)).toMatchObject({
        basePrice: { value: -1 },
        isPriceBroken: true,
      });
    },
  );

  it('reads totals segments of a cart, 0 when absent', () => {
    const cart = {
      total: 0,
      total_segments: [
        { code: 'customerbalance', value: -30 },
        { code: 'msp_cashondelivery', value: 10 },
      ],
    };
    // Segment values keep the sign they arrive with, so the credit is negative and the fee
    // positive.
    expect(priceUtils.getStoreCredit(cart)).toBe(-30);
    expect(priceUtils.getCashOnDelivery(cart)).toBe(10);
    expect(priceUtils.getOrlenaPoints(cart)).toBe(0);
    expect(priceUtils.getStoreCredit(null)).toBe(0);
    expect([priceUtils.isOrderFree(cart), priceUtils.isOrderFree({ total: 5 })]).toEqual([
      true,
      false,
    ]);
    expect(priceUtils.formatDiscount(34)).toBe('\u200e-34%');
  });

  it.each([
    ['absent', {}],
    ['null', { total: null }],
    ['the text "0"', { total: '0' }],
  ])('does not count a cart whose total is %s as free', (_, cart) => {
    // The comparison is strict, so the text "0" is not converted and does not make an order free.
    expect(priceUtils.isOrderFree(cart)).toBe(false);
    expect(priceUtils.isOrderFree(null)).toBe(false);
  });
});

describe('product helpers', () => {
  it('breaks a price down; a missing sale price is not a sale', () => {
    expect(product.getPriceBreakdown(prices(100, 66.5) as any)).toEqual({
      basePrice: { value: 100, currency: 'AED' },
      specialPrice: { value: 66.5, currency: 'AED' },
      discountPercentage: 34,
      onSale: true,
      isPriceBroken: false,
    });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The missing special price reads as -1, which is not above zero, so no sale results. Only the
    // listed fields are compared.
    expect(product.getPriceBreakdown(prices(100) as any)).toMatchObject({
      specialPrice: { value: -1 },
      onSale: false,
    });
    expect(error).toHaveBeenCalled();
  });

  it('counts the sizes of the first size system that has any', () => {
    // The text "x" is not a list and reads as no EU sizes, so the count falls through to the three
    // UK ones.
    expect(product.getSizes({ size_uk: ['6', '8', '10'], size_eu: 'x' } as any)).toEqual({
      eu: [],
      uk: ['6', '8', '10'],
      us: [],
      _count: 3,
    });
  });

  it('finds the simple product of a size', () => {
    const simple = {
      'VTW1001-38': { size: { size_eu: '38' }, quantity: '2' },
      'VTW1001-40': { size: { size_eu: '40' }, quantity: '0' },
    };
    // Stock plays no part in the match: the size is found although its quantity is "0".
    expect(product.getSimpleProduct(simple, 'size_eu', '40')).toEqual({
      sku: 'VTW1001-40',
      size: { size_eu: '40' },
      quantity: '0',
    });
    expect(product.getSimpleProduct(simple)).toMatchObject({ sku: 'VTW1001-38' });
    // A size nobody offers is a normal miss, marked by quantity -1. The record without a size
    // below gives the same answer, but is logged first.
    expect(product.getSimpleProduct(simple, 'size_eu', '42')).toEqual({ quantity: -1 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(product.getSimpleProduct({ X: { quantity: '1' } } as any, 'size_eu', '38')).toEqual({
      quantity: -1,
    });
  });

  it('lists highlights in order, leaving out empty values', () => {
    const categories = { level2: ['Women /// Clothing /// Dresses'] };
    const item = { name: 'Wrap Dress', brand_name: 'Nuvela', fit: 'Regular', material: '' };
    const given = [{ key: 'color', value: 'Navy' }];
    // The name leads, the given attributes follow, and the rest keep a fixed order. The empty
    // material and the empty measurements are left out. The arguments are positional, so the four
    // empty texts hold the places of the product and bag measurements.
    expect(
      product.getHighlights(given, categories, '175 cm', '', '', '', '', 'S', item as any),
    ).toEqual([
      { key: 'name', value: 'Wrap Dress' },
      { key: 'color', value: 'Navy' },
      { key: 'brand_name', value: 'Nuvela' },
      { key: 'category', value: 'Clothing' },
      { key: 'subcategory', value: 'Dresses' },
      { key: 'model_height', value: '175 cm' },
      { key: 'model_wearing_size', value: 'S' },
      { key: 'fit', value: 'Regular' },
    ]);
    // Without categories the given attributes come back alone, and even the model height is
    // ignored.
    expect(product.getHighlights(given, {}, '175 cm')).toEqual(given);
  });

  it('reads genders, wishlist membership and variants', () => {
    expect(product.getGender({ gender: ['Women', 'Men'] } as any)).toBe('Women');
    expect(product.getGender({} as any)).toBeNull();
    expect(product.isProductInWishlist('VTW1001', { items: { VTW1001: {} } })).toBe(true);
    expect(product.isProductInWishlist('VTW1001', {})).toBe(false);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A count of 0 outweighs the variants the record still carries.
    expect(product.getVariants({ vts_also_available_count: 0, variants: [{}] } as any)).toEqual([]);
    expect(
      product.getVariants({ vts_also_available_count: 1, variants: [{ sku: 'x' }] } as any),
    ).toEqual([{ sku: 'x' }]);
  });
});

describe('parseBalance', () => {
  it.each([
    ['AED 1,250.50', 1250.5],
    ['12٫5', 12.5],
    ['0.000', 0],
    ['KWD 12.500', 12.5],
    ['AED -20.00', -20],
    ['-AED 20.00', -20],
    ['\u200e-AED 20.00', -20],
    ['SAR \u221235.75', -35.75],
    ['١٬٢٥٠٫٥٠ د.إ', 1250.5],
    ['\u200F-٥٠٫٠٠ د.إ', -50],
    ['۱۲۳٫۴', 123.4],
    ['-0.00', 0],
    [1250.5, 1250.5],
  ])('reads %j as %d', (text, amount) => {
    // The comparison tells 0 from -0, so the "-0.00" row also proves that a zero balance never
    // comes out as negative zero. The minus may stand before or after the currency, or behind a
    // direction mark, as long as it precedes the digits.
    expect(parseBalance(text)).toBe(amount);
  });

  it.each([[''], ['N/A'], ['AED'], [null], [undefined], [{ amount: 5 }]])(
    'refuses %j instead of reading it as no credit',
    (text) => {
      // The empty text throws here, though extractNumberFromString reads it as 0.
      // calculateAllowedStoreCredit catches this error and applies no credit.
      expect(() => parseBalance(text)).toThrow();
    },
  );
});
