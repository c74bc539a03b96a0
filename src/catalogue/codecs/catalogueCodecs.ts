/*
 * Describes the catalogue's prices, facets, list hits, filters and product answers as zod codecs.
 * The parts that repeat many times in a list also have a hand-written predicate, and `quickCheck`
 * is given both. Predicate and codec must accept exactly the same values, so a change to one has
 * to be made in the other. The predicates build on each other, from single prices up to the whole
 * list answer, while the product answer uses its detailed codec directly.
 */
import { z } from 'zod';

import { CURRENCIES } from '@/catalogue/vocabulary';

import {
  Categories,
  CATEGORY_KEY_PATTERN,
  CategoryKey,
  NumberRecord,
  Sku,
  StringDate,
  Url,
  URL_PATTERN,
} from './baseCodecs';
import { quickCheck } from './quickCheck';

/**
 * The two sale dates may be a number or a boolean, but neither may be missing. Members not named
 * here pass through unchecked, as in the other loose objects below.
 */
export const Price = z.looseObject({
  default: z.number(),
  default_formated: z.string(),
  special_from_date: z.union([z.number(), z.boolean()]),
  special_to_date: z.union([z.number(), z.boolean()]),
  vts_base_price: z.number(),
  vts_special_price: z.number(),
  is_sale_label: z.boolean().optional(),
  vts_lowest_price_sub_product_id: z.string().optional(),
});

/**
 * Each currency may be absent, so `{}` passes. The quick check walks `CURRENCIES` instead of these
 * members, so the two lists must name the same codes.
 */
export const PriceCurrency = z.looseObject({
  AED: Price.optional(),
  SAR: Price.optional(),
  KWD: Price.optional(),
  OMR: Price.optional(),
  BHD: Price.optional(),
  QAR: Price.optional(),
});

/**
 * `typeof` also gives 'object' for null and for arrays, which the object and record codecs refuse,
 * so both are ruled out here.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// As z.number(): JSON's 1e400 reads as Infinity, which is no number to the codecs.
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The two optional members accept `undefined` but not null, just as `.optional()` does.
 */
const isPrice = (value: any) =>
  isRecord(value) &&
  isNumber(value.default) &&
  typeof value.default_formated === 'string' &&
  (isNumber(value.special_from_date) || typeof value.special_from_date === 'boolean') &&
  (isNumber(value.special_to_date) || typeof value.special_to_date === 'boolean') &&
  isNumber(value.vts_base_price) &&
  isNumber(value.vts_special_price) &&
  (value.is_sale_label === undefined || typeof value.is_sale_label === 'boolean') &&
  (value.vts_lowest_price_sub_product_id === undefined ||
    typeof value.vts_lowest_price_sub_product_id === 'string');

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A missing member reads as `undefined` and passes; null still goes to `check`.
 */
const isOptional = (value: unknown, check: (member: unknown) => boolean) =>
  value === undefined || check(value);
function isPriceCurrency(value: unknown): boolean {
  if (!isRecord(value)) return false;
  // Looks at the known currencies and ignores other keys: `{ XYZ: 'kept' }` passes, while `{ QAR:
  // null }` fails because null is not `undefined`.
  for (const code of CURRENCIES)
    if (value[code] !== undefined && !isPrice(value[code])) return false;
  return true;
}

/**
 * `PriceCurrency` as one check: every hit of a list carries six price records, and checking them
 * member by member costs more than the rest of the list.
 */
export const CheckedPriceCurrency = quickCheck('PriceCurrency', PriceCurrency, isPriceCurrency);

/**
 * An empty record passes, since `every` holds for an empty list.
 */
const numbersOnly = (value: unknown) => isRecord(value) && Object.values(value).every(isNumber);
const QuickNumberRecord = quickCheck('NumberRecord', NumberRecord, numbersOnly);
/**
 * The numbers are checked first, so `Object.keys` is reached with a record and never with null.
 * 'Women /// Dresses' is a valid key; 'Women ///Clothing' is not, for want of the space after the
 * slashes.
 */
const isCategoryCounts = (value: unknown) =>
  numbersOnly(value) && Object.keys(value as object).every((key) => CATEGORY_KEY_PATTERN.test(key));
const CategoryCounts = quickCheck(
  'CategoryCounts',
  z.record(CategoryKey, z.number()),
  isCategoryCounts,
);

/**
 * These facets count by free-form value names, so their keys are not checked, just the counts.
 */
const NUMBER_FACETS = [
  'brand_name',
  'categories_without_path',
  'color',
  'colorfamily',
  'gender',
  'heel_height',
  'size_eu',
  'size_uk',
  'size_us',
  'toe_shape',
] as const;
/**
 * Each name is one flat key containing a dot, not a path into a nested `categories` object.
 */
const CATEGORY_FACETS = [
  'categories.level0',
  'categories.level1',
  'categories.level2',
  'categories.level3',
] as const;

// The codec and the quick check below read the same facets.
export const Facets = z.looseObject({
  ...Object.fromEntries(NUMBER_FACETS.map((key) => [key, QuickNumberRecord.optional()])),
  ...Object.fromEntries(CATEGORY_FACETS.map((key) => [key, CategoryCounts.optional()])),
});

/**
 * A missing facet passes and an unlisted one is not looked at, so `{ age: 'any' }` is accepted.
 */
const isFacets = (value: unknown) =>
  isRecord(value) &&
  NUMBER_FACETS.every((key) => value[key] === undefined || numbersOnly(value[key])) &&
  CATEGORY_FACETS.every((key) => value[key] === undefined || isCategoryCounts(value[key]));

/**
 * `colorfamily` may be null but must be present, whereas `brand_name` and `categories` may be
 * missing but not null.
 */
export const PLPHitCodec = z.looseObject({
  name: z.string(),
  thumbnail_url: Url,
  sku: Sku,
  price: z.array(CheckedPriceCurrency),
  colorfamily: z.string().nullable(),
  objectID: z.string(),
  is_new_in: z.boolean(),
  brand_name: z.string().optional(),
  categories: Categories.optional(),
});

/**
 * An empty record and an empty list of paths both pass, as they do in `Categories`.
 */
const isCategories = (value: unknown) =>
  isRecord(value) &&
  Object.values(value).every((paths) => Array.isArray(paths) && paths.every(isText));

/**
 * The text checks must stand before the pattern and the length: `test` would turn a non-text value
 * into text, and reading `length` of a missing sku would throw. The length rule refuses 'VTW' and
 * accepts four characters or more.
 */
const isPLPHit = (value: unknown) =>
  isRecord(value) &&
  isText(value.name) &&
  isText(value.thumbnail_url) &&
  URL_PATTERN.test(value.thumbnail_url) &&
  isText(value.sku) &&
  value.sku.length > 3 &&
  Array.isArray(value.price) &&
  value.price.every(isPriceCurrency) &&
  (value.colorfamily === null || isText(value.colorfamily)) &&
  isText(value.objectID) &&
  typeof value.is_new_in === 'boolean' &&
  isOptional(value.brand_name, isText) &&
  isOptional(value.categories, isCategories);

/** `PLPHitCodec` as one check: a list answer has up to a hundred hits. */
export const CheckedPLPHit = quickCheck('PLPHit', PLPHitCodec, isPLPHit);
/**
 * Calls the bare predicate for each hit, so a good list is passed without running a codec per hit.
 * An empty list is valid.
 */
const isPLPHits = (value: unknown) => Array.isArray(value) && value.every(isPLPHit);
// The whole list as one check too: the codec of a list costs more per hit than the hit's check.
export const PLPHits = quickCheck('PLPHits', z.array(CheckedPLPHit), isPLPHits);

/**
 * Further members of an option, such as a product count, are allowed and not checked.
 */
const FilterOptionCodec = z.looseObject({
  label: z.string(),
  facet_key: z.string(),
  facet_value: z.string().optional(),
  is_selected: z.boolean().optional(),
});

const DetailedFilters = z.record(
  z.string(),
  z.looseObject({
    label: z.string(),
    category: z.string(),
    is_radio: z.boolean(),
    selected_filters_count: z.number(),
    data: z.record(z.string(), FilterOptionCodec),
  }),
);

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Mirrors `FilterOptionCodec`: label and facet key are required, the value and the selection flag
 * may be missing.
 */
const isFilterOption = (value: unknown) =>
  isRecord(value) &&
  isText(value.label) &&
  isText(value.facet_key) &&
  isOptional(value.facet_value, isText) &&
  isOptional(value.is_selected, isBoolean);

/**
 * `data` must be a record of options keyed by text; a list of the same options fails at
 * `isRecord`. A group with no options passes.
 */
const isFilterGroup = (value: unknown) =>
  isRecord(value) &&
  isText(value.label) &&
  isText(value.category) &&
  typeof value.is_radio === 'boolean' &&
  isNumber(value.selected_filters_count) &&
  isRecord(value.data) &&
  Object.values(value.data).every(isFilterOption);

// A group already found well formed in the same check (a list's two models share groups) is
// not read again.
const isFilterModel = (value: unknown, checked: Set<unknown> = new Set()) =>
  isRecord(value) &&
  Object.values(value).every((group) => {
    // The set compares by identity, so the very same group object is skipped while an equal copy
    // is read in full.
    if (checked.has(group)) return true;
    // A failing group is not added to the set, so it can't pass later as already checked.
    if (!isFilterGroup(group)) return false;
    checked.add(group);
    return true;
  });

/** The filter model as one check: a brand facet alone can hold hundreds of options. */
export const Filters = quickCheck('Filters', DetailedFilters, (value) => isFilterModel(value));

/**
 * Each query value must be text: `{ page: 0 }` fails inside `query`, although `page` beside it
 * must be a number.
 */
export const Meta = z.looseObject({
  page: z.number(),
  limit: z.number(),
  hits_count: z.number(),
  page_count: z.number(),
  query: z.record(z.string(), z.string()),
});

/**
 * Both filter models are required; an answer without `_filters_unselected` is refused.
 */
const DetailedPLP = z.looseObject({
  facets: Facets,
  data: PLPHits,
  filters: Filters,
  meta: Meta,
  _filters_unselected: Filters,
});

/**
 * A list answer in the state's form as one check: its filter model and the copy without the
 * shopper's choices share every group no choice changed, and each group is read once.
 */
export const PLP = quickCheck('PLP', DetailedPLP, (value) => {
  if (!isRecord(value)) return false;
  // One set serves both filter models of this answer and is dropped afterwards. Kept longer, it
  // would let a group pass that had been changed since it was read.
  const checked = new Set<unknown>();
  // Stops at the first failing part. `Meta` occurs once per answer and has no predicate, so its
  // codec is run directly.
  return (
    isFacets(value.facets) &&
    isPLPHits(value.data) &&
    isFilterModel(value.filters, checked) &&
    Meta.safeParse(value.meta).success &&
    isFilterModel(value._filters_unselected, checked)
  );
});

/**
 * Null is accepted, a missing member is not.
 */
const nullableNumber = z.number().nullable();

/**
 * No member here is optional, so a product lacking any of them is a mismatch; the five measures
 * and styles at the end may be null. Amounts such as `stock_qty` are numbers, yet the `quantity`
 * of a simple product is text.
 */
export const PDPProduct = z.looseObject({
  highlighted_attributes: z.array(z.looseObject({ key: z.string(), value: z.string() })),
  name: z.string(),
  type_id: z.string(),
  description: z.string(),
  rating_summary: z.string(),
  color: z.string(),
  brand_name: z.string(),
  news_to_date: z.string(),
  material: z.string(),
  colorfamily: z.string(),
  toe_shape: z.string(),
  heel_height: z.string(),
  alternate_name: z.string(),
  objectID: z.string(),
  url: Url,
  thumbnail_url: Url,
  image_url: Url,
  flipimage_url: Url,
  visibility_search: z.number(),
  visibility_catalog: z.number(),
  ordered_qty: z.number(),
  in_stock: z.number(),
  stock_qty: z.number(),
  discount: z.number(),
  reviews_count: z.number(),
  vts_also_available_count: z.number(),
  categories: Categories,
  categories_without_path: z.array(z.string()),
  categoryIds: z.array(z.string()),
  category_ids: z.array(z.string()),
  size_eu: z.array(z.string()),
  size_uk: z.array(z.string()),
  size_us: z.array(z.string()),
  subproduct_color: z.array(z.string()),
  swatch_color: z.array(z.string()),
  vts_also_available: z.array(z.string()),
  images_data: z.record(z.string(), Url),
  sku: Sku,
  price: z.array(CheckedPriceCurrency),
  created_at: StringDate,
  news_from_date: StringDate,
  algoliaLastUpdateAtCET: StringDate,
  gender: z.union([z.array(z.string()), z.string()]),
  gallery_images: z.array(Url),
  simple_products: z.record(
    z.string(),
    // A product without sizes has a list in place of the size record.
    z.looseObject({
      size: z.union([z.record(z.string(), z.string()), z.array(z.unknown())]),
      quantity: z.string(),
    }),
  ),
  dress_length: nullableNumber,
  leg_length: nullableNumber,
  sleeve_length: nullableNumber,
  neck_line: nullableNumber,
  skirt_length: nullableNumber,
  is_new_in: z.boolean(),
});

/**
 * `data` is a single product here, not the list of hits found in `PLP`, and the paging members sit
 * at the top level instead of in a `meta` object.
 */
export const PDP = z.looseObject({
  nbHits: z.number(),
  page: z.number(),
  nbPages: z.number(),
  hitsPerPage: z.number(),
  facets: Facets,
  exhaustiveFacetsCount: z.boolean(),
  exhaustiveNbHits: z.boolean(),
  query: z.string(),
  params: z.string(),
  processingTimeMS: z.number(),
  data: PDPProduct,
});
