/*
 * Runs buildFilters on one small set of facet counts while varying the query and the locale. The
 * cases cover group order, price bands per currency, how query values become marked options,
 * category nesting and Arabic labels. They share the facets object, so they rely on buildFilters
 * leaving its input unchanged.
 */
import { buildFilters, sizeOptionsInOrder } from '@/catalogue/filters';

/**
 * Counts add up across levels: Dresses 25 and Tops 15 make Clothing 40. The categories builder
 * sums the deeper paths itself, so changing a number here shifts the product_count expected below.
 */
const facets = {
  'categories.level1': { 'Women /// Clothing': 40, 'Women /// Shoes': 12 },
  'categories.level2': {
    'Women /// Clothing /// Dresses': 25,
    'Women /// Clothing /// Tops': 15,
    'Women /// Shoes /// Heels': 12,
  },
  'categories.level3': {
    'Women /// Clothing /// Dresses /// Maxi Dresses': 10,
    'Women /// Clothing /// Dresses /// Midi Dresses': 15,
    'Women /// Shoes /// Heels /// Pumps': 12,
  },
  brand_name: { Cortalo: 20, Nuvela: 32 },
  gender: { Women: 52 },
  size_eu: { '38': 5, '36.5': 2, M: 9, S: 7, '37': 4 },
  size_uk: { '6': 3 },
};

/**
 * Comparing key lists checks their order too, which toEqual on the objects themselves would
 * ignore.
 */
const keysOf = (record: object) => Object.keys(record);

describe('filter model', () => {
  it('holds its groups in the fixed order', () => {
    const { filters } = buildFilters(facets, {}, 'en-ae');
    // One sizes group stands for both size_eu and size_uk. categories.level1 keeps its early place
    // because assigning an existing key again does not move it.
    expect(keysOf(filters)).toEqual([
      'sort',
      'categories_without_path',
      'categories.level1',
      'brand_name',
      'gender',
      'sizes',
      'price.AED.default',
      'discount',
      'isAvailable',
    ]);
    // Without facets only the groups that need none remain, and categories.level1 is first added
    // after the bands.
    expect(keysOf(buildFilters({}, {}, 'en-ae').filters)).toEqual([
      'sort',
      'categories_without_path',
      'price.AED.default',
      'discount',
      'categories.level1',
      'isAvailable',
    ]);
    expect(filters.sort).toMatchObject({ label: 'Sort by', is_radio: true });
    expect(keysOf(filters.sort.data)).toEqual([
      'recommended',
      'latest',
      'discount',
      'price_low',
      'price_high',
    ]);
  });

  // Each row holds the locale, the group key, one band with its label, then the open top band with
  // its label. AED and SAR step by 100, KWD by 10.
  it.each([
    ['en-ae', 'price.AED.default', 'gte0,lte100', 'AED 0 - AED 100', 'gte900', 'AED 900 and above'],
    [
      'en-kw',
      'price.KWD.default',
      'gte0,lte10',
      'KWD 0.000 - KWD 10.000',
      'gte90',
      'KWD 90.000 and above',
    ],
    [
      'ar-sa',
      'price.SAR.default',
      'gte800,lte900',
      'SAR 800 - SAR 900',
      'gte900',
      'SAR 900 وما فوق',
    ],
  ])('offers price bands in the currency of %s', (locale, key, band, label, top, topLabel) => {
    const group = buildFilters({}, {}, locale).filters[key];
    expect(keysOf(group.data)).toHaveLength(10);
    expect(group.data[band]).toMatchObject({ label, facet_key: key, facet_value: band });
    expect(group.data[top].label).toBe(topLabel);
    expect(keysOf(group.data).at(-1)).toBe(top);
  });

  it('marks the selections of the query with their counts', () => {
    // Several entries must have no effect: the KWD band has no group in an AED model, 44 is not
    // among the EU sizes, size_us has no facet, and q names no group.
    const query = {
      brand_name: 'Nuvela,Cortalo',
      sort: 'price_low',
      discount: 'gte30',
      'price.AED.default': 'gte100,lte200',
      'price.KWD.default': 'gte0,lte10',
      isAvailable: 'is_Included',
      size_eu: '36.5,M,44',
      size_us: '8',
      q: 'dress',
    };
    const { filters, unselected } = buildFilters(facets, query, 'en-ae');
    expect(filters.brand_name.selected_filters_count).toBe(2);
    expect(filters.brand_name.data.Nuvela).toMatchObject({ is_selected: true, product_count: 32 });
    expect(filters.sort.data.price_low.is_selected).toBe(true);
    expect(filters.discount).toMatchObject({ selected_filters_count: 1 });
    expect(filters.discount.data.gte30.is_selected).toBe(true);
    // The comma belongs to the band's key, so this passes only if the value is not split like the
    // brand list.
    expect(filters['price.AED.default'].data['gte100,lte200'].is_selected).toBe(true);
    expect(filters.isAvailable.data.is_Included.is_selected).toBe(true);
    expect(filters.sizes.selected_filters_count).toBe(2);
    expect(filters.sizes.data.size_eu.selected_filters_count).toBe(2);
    expect(filters.sizes.data.size_eu.subcategories!.M.is_selected).toBe(true);
    expect(unselected.brand_name.data.Nuvela.is_selected).toBe(false);
    expect(unselected.sizes.selected_filters_count).toBe(0);
    expect(unselected.sizes.data.size_eu.subcategories!.M.is_selected).toBe(false);
  });

  it('lists sizes in size order', () => {
    const { filters } = buildFilters(facets, {}, 'en-ae');
    // Reading the record's own keys would give 37 and 38 before 36.5, because integer-like keys
    // come first in an object.
    const ordered = sizeOptionsInOrder(filters.sizes.data.size_eu).map((size) => size.label);
    expect(ordered).toEqual(['36.5', '37', '38', 'S', 'M']);
    expect(filters.sizes.data.size_eu).toMatchObject({ label: 'Size EU', facet_key: 'size_eu' });
  });

  it('nests categories under the level the query names', () => {
    // Tops is a child here, so the category builder marks it and counts its parent once; the later
    // marking pass finds no top-level option of that name and adds nothing.
    const top = buildFilters(facets, { categories_without_path: 'Tops' }, 'en-ae');
    const categories = top.filters.categories_without_path;
    expect(categories).toMatchObject({ label: 'Categories', is_nested: true });
    expect(keysOf(categories.data)).toEqual(['Clothing', 'Shoes']);
    expect(categories.data.Clothing).toMatchObject({
      product_count: 40,
      selected_filters_count: 1,
    });
    expect(categories.data.Clothing.subcategories!.Tops.is_selected).toBe(true);
    expect(categories.selected_filters_count).toBe(1);
    // The builders' own selections are part of the unselected copy.
    expect(top.unselected.categories_without_path.selected_filters_count).toBe(1);

    // A level-1 choice moves the view down: level3 paths within Women /// Clothing are grouped
    // under Dresses, and the Heels path drops out.
    const inClothing = buildFilters(facets, { 'categories.level1': 'Women /// Clothing' }, 'en-ae');
    const nested = inClothing.filters.categories_without_path.data;
    expect(keysOf(nested)).toEqual(['Dresses']);
    expect(keysOf(nested.Dresses.subcategories!)).toEqual(['Maxi Dresses', 'Midi Dresses']);
    const level1 = inClothing.filters['categories.level1'];
    expect(level1).toMatchObject({ label: 'Categories Level 1', selected_filters_count: 1 });
    expect(level1.data['Women /// Clothing']).toMatchObject({
      label: 'Clothing',
      is_selected: true,
    });

    // The level4 path contains Maxi Dresses, and its fifth part, Floral, becomes an option without
    // children.
    const flat = buildFilters(
      { 'categories.level4': { 'Women /// Clothing /// Dresses /// Maxi Dresses /// Floral': 4 } },
      { 'categories.level3': 'Maxi Dresses' },
      'en-ae',
    ).filters.categories_without_path;
    expect(flat).toMatchObject({ is_nested: false, is_CategoryData: true });
    expect(flat.data.Floral).toMatchObject({ is_CategoryData: true, product_count: 4 });

    // At level4 there is no deeper facet to read, so the group stays but offers nothing.
    const deepest = buildFilters(facets, { 'categories.level4': 'x' }, 'en-ae');
    expect(deepest.filters.categories_without_path.data).toEqual({});
  });

  it('labels groups in Arabic for an Arabic locale', () => {
    const { filters } = buildFilters({ brand_name: { Nuvela: 1 } }, {}, 'ar-kw');
    expect(filters.brand_name.label).toBe('الماركات');
    expect(filters.discount.data.gte30.label).toBe('30% وما فوق');
    expect(filters['price.KWD.default']).toBeDefined();
  });
});
