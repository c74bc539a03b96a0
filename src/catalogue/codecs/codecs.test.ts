/*
 * Checks the order codec's coercions and failures, the reports that `validate` logs, and above all
 * that the quick checks agree with the detailed codecs. The agreement tests name no expected
 * outcome: they run the same value through both forms and compare success, so a table can mix good
 * and bad values freely. Small fixtures for a price, a hit and a filter group are varied one
 * member at a time and then combined into a whole list answer. Cases that read a report replace
 * `logger.error` and parse the logged text as JSON.
 */
import { z } from 'zod';

import { logger } from '@/core/logging';

import { codecs } from './codecs';

// Gives `logger.error` its original behaviour back, so that calls logged in one case are not
// counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh, valid order on each call. The three arguments override members of the order, its
 * one group and its one item; they are spread last, so they win over the defaults, and an override
 * of `undefined` replaces the default value too.
 */
const order = (data: Record<string, any> = {}, group: Record<string, any> = {}, item = {}) => ({
  data: {
    order_id: '101',
    increment_id: '000000101',
    status: 'pending',
    order_currency_code: 'AED',
    created_at: '2025-01-05 10:00:00',
    subtotal: 100,
    store_credit_amount: 0,
    orlena_amount: 0,
    discount_amount: 0,
    msp_cod_amount: 0,
    shipping_amount: 10,
    tax_amount: 5,
    grand_total: 115,
    is_returnable: true,
    shipping_address: {
      firstname: 'Lina',
      lastname: 'Haddad',
      street: 'Street 1',
      city: 'Dubai',
      country_id: 'AE',
    },
    payment: { method: 'checkoutcom_card_payment', additional_information: {} },
    multiple_shipment_message: '',
    is_cancelable: true,
    groups: [
      {
        status: 'processing',
        label: 'Processing',
        ctc_store_name: 'Mall',
        items: [
          {
            sku: 'VTW1001-38',
            brand_name: 'Nuvela',
            name: 'Dress',
            thumbnail: 'http://sandbox.test/x.svg',
            qty: '2',
            original_price: '120',
            price: '100',
            color: 'Navy',
            size: { label: 'EU', value: '38' },
            return_date: '',
            ...item,
          },
        ],
        ...group,
      },
    ],
    ...data,
  },
});

describe('Order codec', () => {
  it('coerces amounts, fills missing texts and amounts, trims exact records only', () => {
    // Takes `tax_amount` out altogether, so that the codec meets a missing amount and has to fill
    // in 0.
    const { tax_amount: _tax, ...withoutTax } = order({ grand_total: '120.5' }).data;
    const raw = { data: withoutTax };
    raw.data.shipping_address = { ...raw.data.shipping_address, telephone: '+971500000000' } as any;
    // Changing the nested item in place is harmless, because `order` made these objects for this
    // call.
    (raw.data.groups[0].items[0] as any).extra = 'dropped';
    const decoded = codecs.format(codecs.Order, raw);
    // The text '120.5' is decoded to the number 120.5, and below the item's `qty` of '2' to 2.
    expect(decoded.data.grand_total).toBe(120.5);
    expect(decoded.data.tax_amount).toBe(0);
    // The address and the item lose members their codec does not name, while the order itself
    // keeps `is_cancelable`.
    expect(decoded.data.shipping_address).not.toHaveProperty('telephone');
    expect(decoded.data.groups[0]).toMatchObject({ ctc_store_name: 'Mall', courier_name: '' });
    expect(decoded.data.groups[0].items[0]).not.toHaveProperty('extra');
    expect(decoded.data.groups[0].items[0].qty).toBe(2);
    expect(decoded.data).toHaveProperty('is_cancelable', true);
  });

  it('empties a numeric item price and keeps a missing size absent', () => {
    // The item price is a text member, so the number 100 becomes the empty text and is not
    // converted to '100'. A size of `undefined` is left as it is, without a default.
    const decoded = codecs.format(codecs.Order, order({}, {}, { price: 100, size: undefined }));
    expect(decoded.data.groups[0].items[0].price).toBe('');
    expect(decoded.data.groups[0].items[0].size).toBeUndefined();
  });

  // These members are not coerced: a package number of '2' fails, although a `qty` of '2' is read
  // as 2. The arguments in each row override the order, its group and its item, in that order.
  it.each([
    ['a text size', {}, {}, { size: 'M' }, /size/],
    ['a missing order id', { order_id: undefined }, {}, {}, /order_id/],
    ['a text package number', {}, { package_number: '2' }, {}, /package_number/],
  ])('fails on %s, naming the path', (_name, data, group, item, path) => {
    expect(() => codecs.format(codecs.Order, order(data, group, item))).toThrow(path);
  });

  it('fails with a readable report when the body is not an order', () => {
    // `format` throws on a mismatch, whereas `validate`, tested below, logs it.
    expect(() => codecs.format(codecs.Order, null)).toThrow(/Invalid value null/);
  });
});

/**
 * Holds the required members alone, so the variants below can add the optional ones or break a
 * single one.
 */
const price = {
  AED: {
    default: 99,
    default_formated: 'AED 99',
    special_from_date: false,
    special_to_date: false,
    vts_base_price: 120,
    vts_special_price: 99,
  },
};

describe('validate', () => {
  it('logs the failing paths of a mismatch and never throws', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const hit = {
      name: 'Dress',
      thumbnail_url: 'http://localhost/x.png',
      sku: 'VTW1001',
      price: [price],
      colorfamily: null,
      objectID: 'VTW1001',
      is_new_in: false,
    };
    // The address has no dot in its host, which `Url` demands; the hit is otherwise valid, so
    // exactly one line is reported.
    expect(codecs.validate(codecs.PLPHitCodec, hit)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    // The failing paths are logged in one call, as a JSON list of lines.
    const lines = JSON.parse(error.mock.calls[0][0] as string);
    expect(lines).toEqual([expect.stringMatching(/"http:\/\/localhost\/x.png".*\/thumbnail_url/)]);

    // Forgets the first report, or the check that the corrected address logs nothing would still
    // see it.
    error.mockClear();
    codecs.validate(codecs.PLPHitCodec, { ...hit, thumbnail_url: 'http://sandbox.test/x.png' });
    expect(error).not.toHaveBeenCalled();
    // The spy still stands in for the logger here, so a report on the missing answer stays out of
    // the test output.
    expect(() => codecs.validate(codecs.PLP, undefined)).not.toThrow();
  });

  it.each([
    ['a date that does not read as one', { created_at: 'yesterday-ish' }, /created_at/],
    ['a short sku', { sku: 'abc' }, /sku/],
    ['a category path with a slash', { categories: { level1: 1 } }, /categories/],
  ])('reports %s', (_name, member, path) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    codecs.validate(codecs.PDPProduct, member);
    expect(error.mock.calls[0][0]).toMatch(path);
  });

  it('checks category keys of the list facets', () => {
    // The first key is well formed; the second has slashes inside a name, and one bad key is
    // enough to refuse the facet.
    const result = codecs.Facets.safeParse({
      'categories.level1': { 'Women /// Dresses': 3, 'Women //Bad': 1 },
    });
    expect(result.success).toBe(false);
  });
});

describe('the quick price check', () => {
  // The bare record of one currency, which the variants wrap under different codes.
  const base = price.AED;
  // JSON text has no Infinity, and `JSON.stringify` would write it as null. The 1e400 row
  // therefore puts the number into the text after serialising, and `JSON.parse` then reads it as
  // Infinity. The row with extra members covers an unknown code, which both forms ignore.
  const variants: [string, unknown][] = [
    ['a whole record', { AED: base, KWD: { ...base, is_sale_label: true } }],
    ['no currency at all', {}],
    ['extra members', { AED: { ...base, extra: 1 }, XYZ: 'kept' }],
    ['a text amount', { AED: { ...base, vts_base_price: '120' } }],
    [
      'an amount of 1e400',
      JSON.parse(
        `{"AED": ${JSON.stringify({ ...base, default: 0 }).replace('"default":0', '"default":1e400')}}`,
      ),
    ],
    ['a sale date of -1e400', { AED: { ...base, special_from_date: -Infinity } }],
    ['a missing sale price', { SAR: { ...base, vts_special_price: undefined } }],
    ['a null record', { QAR: null }],
    ['a text sale label', { AED: { ...base, is_sale_label: 'yes' } }],
    ['a numeric lowest-price id', { AED: { ...base, vts_lowest_price_sub_product_id: 5 } }],
    ['a list', [base]],
    ['null', null],
  ];

  // Both forms must accept or both must refuse; a row that fails here means the predicate and the
  // codec have drifted apart.
  it.each(variants)('agrees with the member-by-member codec on %s', (_name, value) => {
    expect(codecs.CheckedPriceCurrency.safeParse(value).success).toBe(
      codecs.PriceCurrency.safeParse(value).success,
    );
  });

  // A quick check by itself answers yes or no, so this makes sure that a mismatch still leads to
  // the exact member: list index 0, then `AED`, then `vts_base_price`.
  it('still reports the failing member of a price', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    codecs.validate(codecs.PLPHitCodec.shape.price, [{ AED: { ...base, vts_base_price: '120' } }]);
    expect(JSON.parse(error.mock.calls[0][0] as string)).toEqual([
      expect.stringMatching(/^Invalid value "120" supplied to \/0\/AED\/vts_base_price/),
    ]);
  });
});

describe('the quick facet checks', () => {
  // Pairs good and bad counts for both kinds of facet. NaN, and the 1e400 that parses as Infinity,
  // are of type number in JavaScript but are refused as counts.
  it.each([
    [{ brand_name: { Nuvela: 3 } }],
    [{ brand_name: { Nuvela: '3' } }],
    [JSON.parse('{ "brand_name": { "Nuvela": 1e400 } }')],
    [{ 'categories.level2': { 'Women /// Clothing /// Dresses': Number.NaN } }],
    [{ brand_name: [3] }],
    [{ 'categories.level2': { 'Women /// Clothing /// Dresses': 3 } }],
    [{ 'categories.level2': { 'Women ///Clothing': 3 } }],
    [{ 'categories.level2': { 'Women /// Clothing': null } }],
    [{ gender: null }],
  ])('agree with the member-by-member codecs on %j', (facets) => {
    // Each row holds a single facet. Its key decides which detailed codec is the measure: category
    // facets also have their keys checked, the others just their counts.
    const [[key, value]] = Object.entries(facets);
    const detailed = key.startsWith('categories')
      ? z.record(codecs.CategoryKey, z.number()).optional()
      : codecs.NumberRecord.optional();
    // The whole `Facets` codec is compared with one member's codec, which works because the other
    // facets are absent and so pass.
    expect(codecs.Facets.safeParse(facets).success).toBe(detailed.safeParse(value).success);
  });
});

describe('the quick list checks', () => {
  // Includes the optional brand and categories, so that rows can remove them or give them a wrong
  // type.
  const hit = {
    name: 'Dress',
    thumbnail_url: 'http://sandbox.test/x.png',
    sku: 'VTW1001',
    price: [price],
    colorfamily: null,
    objectID: 'VTW1001',
    is_new_in: false,
    brand_name: 'Nuvela',
    categories: { level0: ['Women'] },
  };
  // Apart from the last two, each row changes the valid hit in one respect, so a disagreement
  // points to the rule for that member.
  const hits: [string, unknown][] = [
    ['a whole hit', hit],
    ['extra members', { ...hit, extra: { any: 1 } }],
    ['no brand nor categories', { ...hit, brand_name: undefined, categories: undefined }],
    ['an address without a host', { ...hit, thumbnail_url: 'http://localhost/x.png' }],
    ['a short sku', { ...hit, sku: 'VTW' }],
    ['a price that fails', { ...hit, price: [{ AED: { ...price.AED, default: '99' } }] }],
    ['a price record, not a list', { ...hit, price }],
    ['a missing colour family', { ...hit, colorfamily: undefined }],
    ['a numeric object id', { ...hit, objectID: 1001 }],
    ['a text new-in flag', { ...hit, is_new_in: 'no' }],
    ['a category path that is no list', { ...hit, categories: { level0: 'Women' } }],
    ['a category list with a number', { ...hit, categories: { level0: ['Women', 3] } }],
    ['a list', [hit]],
    ['null', null],
  ];

  // A whole hit passes as `[hit]` and fails when given as the list itself; the row 'a list' does
  // the reverse, since `[[hit]]` has a list where a hit belongs.
  it.each(hits)('agree with the member-by-member codec on %s', (_name, value) => {
    // As a hit of the list, and as the list itself.
    for (const list of [[value], value])
      expect(codecs.PLPHits.safeParse(list).success).toBe(
        z.array(codecs.PLPHitCodec).safeParse(list).success,
      );
  });

  const option = { label: 'Nuvela', facet_key: 'brand_name', facet_value: 'Nuvela' };
  // Returns a filter model with one group. `members` is spread last and can override the group's
  // own members; callers that need the bare group read `.brand_name` from the result.
  const group = (data: unknown, members = {}) => ({
    brand_name: {
      label: 'Brand',
      category: 'brand_name',
      is_radio: false,
      selected_filters_count: 0,
      data,
      ...members,
    },
  });
  // Covers the option, the group and the model in turn. The count of Infinity matters because a
  // plain `typeof` test would accept it.
  const filters: [string, unknown][] = [
    ['a whole model', group({ Nuvela: { ...option, is_selected: true, product_count: 3 } })],
    ['no options', group({})],
    ['an option without a value', group({ Nuvela: { ...option, facet_value: undefined } })],
    ['an option without a label', group({ Nuvela: { ...option, label: undefined } })],
    ['a text selection flag', group({ Nuvela: { ...option, is_selected: 'yes' } })],
    ['options in a list', group([option])],
    ['a count of Infinity', group({}, { selected_filters_count: Infinity })],
    ['a text radio flag', group({}, { is_radio: 'false' })],
    ['a group that is null', { brand_name: null }],
    ['no model at all', undefined],
  ];

  // The module keeps its detailed filter codec to itself, so the same shape is written out here as
  // the measure. It has to follow any change to that codec.
  const detailedFilters = z.record(
    z.string(),
    z.looseObject({
      label: z.string(),
      category: z.string(),
      is_radio: z.boolean(),
      selected_filters_count: z.number(),
      data: z.record(
        z.string(),
        z.looseObject({
          label: z.string(),
          facet_key: z.string(),
          facet_value: z.string().optional(),
          is_selected: z.boolean().optional(),
        }),
      ),
    }),
  );

  it.each(filters)('agree with the member-by-member codec on %s', (_name, value) => {
    expect(codecs.Filters.safeParse(value).success).toBe(detailedFilters.safeParse(value).success);
  });

  // The unselected model shares the groups no choice changed with the shown one.
  const shared = group({ Nuvela: option }).brand_name;
  // Differs from `shared` by the selection flag and is a separate object, as a group is after a
  // choice.
  const chosen = group({ Nuvela: { ...option, is_selected: true } }).brand_name;
  // Both models hold the very same `shared` object under `gender`, so a whole answer takes the
  // path that skips a group already read. The chosen brand group and the shared one stand in
  // different models under `brand_name`.
  const plp = {
    facets: { brand_name: { Nuvela: 3 }, 'categories.level1': { 'Women /// Dresses': 3 } },
    data: [hit],
    filters: { brand_name: chosen, gender: shared },
    meta: { page: 0, limit: 16, hits_count: 1, page_count: 1, query: { locale: 'en-ae' } },
    _filters_unselected: { brand_name: shared, gender: shared },
  };
  // The label is a number, a fault deep inside one option of the group.
  const bad = group({ Nuvela: { ...option, label: 3 } }).brand_name;
  // The row with a shared failing group puts the same bad object in both models, which must not
  // pass as already checked. The next row has the fault in the unselected model alone, so it shows
  // that this one is read as well.
  const lists: [string, unknown][] = [
    ['a whole list', plp],
    ['extra members', { ...plp, extra: [1], facets: { ...plp.facets, age: 'any' } }],
    ['a shared group that fails', { ...plp, filters: { bad }, _filters_unselected: { bad } }],
    ['an unselected group that fails', { ...plp, _filters_unselected: { brand_name: bad } }],
    ['no unselected model', { ...plp, _filters_unselected: undefined }],
    ['a count as text', { ...plp, facets: { color: { Red: '2' } } }],
    ['a category with a slash', { ...plp, facets: { 'categories.level0': { 'Women/': 1 } } }],
    ['no facets', { ...plp, facets: undefined }],
    ['a failing hit', { ...plp, data: [hit, { ...hit, sku: 'VTW' }] }],
    ['a page as text', { ...plp, meta: { ...plp.meta, page: '0' } }],
    ['a number in the query', { ...plp, meta: { ...plp.meta, query: { page: 0 } } }],
    ['a list', [plp]],
    ['null', null],
  ];

  it.each(lists)('agree with the member-by-member codec on %s', (_name, value) => {
    // Puts the answer together from the detailed hit and filter codecs, so no quick check of the
    // list, its hits or its filters takes part on this side. The facets keep their own codec,
    // which the facet cases above compare.
    const detailed = z.looseObject({
      facets: codecs.Facets,
      data: z.array(codecs.PLPHitCodec),
      filters: detailedFilters,
      meta: codecs.Meta,
      _filters_unselected: detailedFilters,
    });
    expect(codecs.PLP.safeParse(value).success).toBe(detailed.safeParse(value).success);
  });

  it('reports the failing member of a list', () => {
    // Proves first that the fixture is valid, so the single line reported below comes from the
    // replaced model alone.
    expect(codecs.PLP.safeParse(plp).success).toBe(true);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    codecs.validate(codecs.PLP, { ...plp, _filters_unselected: { brand_name: bad } });
    // The path runs from the model through group, `data` and option key down to `label`, and
    // exactly one line is expected.
    expect(JSON.parse(error.mock.calls[0][0] as string)).toEqual([
      expect.stringMatching(
        /^Invalid value 3 supplied to \/_filters_unselected\/brand_name\/data\/Nuvela\/label/,
      ),
    ]);
  });

  it('still reports the failing member of a hit', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The first hit is valid and the second is not, so the path must start with index 1 and no
    // line may mention the first.
    codecs.validate(codecs.PLPHits, [hit, { ...hit, sku: 'VTW' }]);
    expect(JSON.parse(error.mock.calls[0][0] as string)).toEqual([
      expect.stringMatching(/^Invalid value "VTW" supplied to \/1\/sku/),
    ]);
  });
});
