// What the catalogue search shares with the hosted search service: the attributes filtered as
// facets or numerically, and the parameters every catalogue search starts from.

export const FACET_FILTERS = [
  'brand_name',
  'categories.level0',
  'categories.level1',
  'categories.level2',
  'categories.level3',
  'categories.level4',
  'categories_without_path',
  'color',
  'colorfamily',
  'dress_length',
  'fit',
  'gender',
  'heel_height',
  'is_new_in',
  'leg_length',
  'neck_line',
  'size_eu',
  'size_us',
  'size_uk',
  'skirt_length',
  'sleeve_length',
  'technology',
  'toe_shape',
  'tommy_label',
  'in_stock',
  'age',
] as const;

export const NUMERIC_FILTERS = [
  'discount',
  'visibility_catalog',
  'price.AED.default',
  'price.SAR.default',
  'price.KWD.default',
  'price.OMR.default',
  'price.BHD.default',
  'price.QAR.default',
] as const;

export const VISIBLE_FILTERS = [
  'categories.level1',
  'brand_name',
  'colorfamily',
  'gender',
  'size',
  'price',
  'discount',
  'age',
] as const;

export const SIZE_FILTERS = ['size_eu', 'size_uk', 'size_us'] as const;
export type SizeSystem = (typeof SIZE_FILTERS)[number];

export const CURRENCIES = ['AED', 'SAR', 'KWD', 'OMR', 'BHD', 'QAR'] as const;
export type CurrencyCode = (typeof CURRENCIES)[number];

/** Currencies shown without trailing zeros; their price bands step by 100 instead of 10. */
export const CURRENCY_STRIP_INSIGNIFICANT_ZEROS: readonly string[] = ['AED', 'SAR', 'QAR'];

const facetFilterSet: ReadonlySet<string> = new Set(FACET_FILTERS);
const numericFilterSet: ReadonlySet<string> = new Set(NUMERIC_FILTERS);
const sizeFilterSet: ReadonlySet<string> = new Set(SIZE_FILTERS);

export const isFacetFilterKey = (key: string): boolean => facetFilterSet.has(key);
export const isNumericFilterKey = (key: string): boolean => numericFilterSet.has(key);
export const isSizeFilterKey = (key: string): key is SizeSystem => sizeFilterSet.has(key);

/** The base of every catalogue search: short hits, every facet, no highlighting. */
export const searchParams = {
  // Sent as text on purpose: the service reads an empty text as "highlight nothing".
  attributesToHighlight: '' as unknown as string[],
  attributesToRetrieve: [
    'name',
    'sku',
    'price',
    'colorfamily',
    'thumbnail_url',
    'brand_name',
    'categories.level1',
    'promotion',
    'is_new_in',
    'in_stock',
    'age',
  ],
  facets: [...FACET_FILTERS] as string[],
  facetFilters: [] as (string | string[])[],
  numericFilters: [] as (string | string[])[],
  maxValuesPerFacet: 1000,
  sortFacetValuesBy: 'alpha' as 'alpha' | 'count',
};

export type SearchParameters = typeof searchParams & Record<string, unknown>;
