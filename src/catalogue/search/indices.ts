// Which index of the search service serves which locale, sort order and environment.

export type IndexKind = 'default' | 'latest' | 'price_low' | 'price_high' | 'discount' | 'query';
export type IndexTable = Record<IndexKind, string>;

/**
 * The IndexTable type forces a suffix for every kind, which the cast in tableOf relies on.
 */
const KIND_SUFFIXES: IndexTable = {
  default: '',
  latest: '_created_at_desc',
  price_low: '_price_default_asc',
  price_high: '_price_default_desc',
  discount: '_discount_desc',
  query: '_query_suggestions',
};

/**
 * Keys must match the locale exactly, lower case included: "en-AE" finds no table.
 */
const BASE_NAMES: Record<string, string> = {
  'en-ae': 'magento_english_products',
  'ar-ae': 'magento_arabic_products',
  'en-sa': 'magento_en_sa_products',
  'ar-sa': 'magento_ar_sa_products',
  'en-kw': 'magento_en_kw_products',
  'ar-kw': 'magento_ar_kw_products',
  'en-om': 'magento_en_om_products',
  'ar-om': 'magento_ar_om_products',
  'en-bh': 'magento_en_bh_products',
  'ar-bh': 'magento_ar_bh_products',
  'en-qa': 'magento_en_qa_products',
  'ar-qa': 'magento_ar_qa_products',
};

/**
 * The base "magento_en_sa_products" gives "magento_en_sa_products_price_default_asc" for
 * price_low. The environment prefix is left to getIndex, so one table serves every environment.
 */
const tableOf = (base: string): IndexTable =>
  Object.fromEntries(
    Object.entries(KIND_SUFFIXES).map(([kind, suffix]) => [kind, `${base}${suffix}`]),
  ) as IndexTable;

const tables = new Map<string, IndexTable>(
  Object.entries(BASE_NAMES).map(([locale, base]) => [locale, tableOf(base)]),
);
/**
 * Locales are added here and never taken out, so a custom table stays in force for the life of the
 * module.
 */
const customLocales = new Set<string>();

export const INDICES = {
  get(locale: string): { table: IndexTable | undefined; isCustom: boolean } {
    return { table: tables.get(locale), isCustom: customLocales.has(locale) };
  },
  /** Custom tables replace a locale's standard table whole; their names carry no prefix. */
  set(custom: Record<string, IndexTable>): void {
    Object.entries(custom).forEach(([locale, table]) => {
      customLocales.add(locale);
      tables.set(locale, table);
    });
  },
};

/**
 * Every value other than "staging", a misspelt one included, gets the enterprise prefix.
 */
export const envPrefix = (env: string): string => (env === 'staging' ? 'stage_' : 'enterprise_');

/** The full index name, or undefined for a locale without a table. */
export function getIndex(
  locale: string,
  env: string = 'production',
  kind: IndexKind = 'default',
): string | undefined {
  const { table, isCustom } = INDICES.get(locale);
  if (!table) {
    console.warn('Index not found', new Error(`No catalogue index for locale "${locale}"`));
    return undefined;
  }
  // For "en-ae", "staging" and "query" this gives
  // "stage_magento_english_products_query_suggestions"; a custom table's name is returned as it
  // stands.
  return `${isCustom ? '' : envPrefix(env)}${table[kind]}`;
}

const SORT_KINDS: Record<string, IndexKind> = {
  recommended: 'default',
  latest: 'latest',
  discount: 'discount',
  price_low: 'price_low',
  price_high: 'price_high',
};

/**
 * Sorts come from links. Without the own-key check, "constructor" would return an inherited
 * function as the kind. "query" is no sort either and gives the default.
 */
export const sortKind = (sort?: string): IndexKind =>
  (sort && Object.prototype.hasOwnProperty.call(SORT_KINDS, sort) && SORT_KINDS[sort]) || 'default';

/** The index that serves a sort order; unknown sorts use the default order. */
export function getIndexBySort(
  sort?: string,
  env: string = 'production',
  locale: string = 'en-ae',
): string | undefined {
  // The parameter default covers only undefined; this also catches null. An empty locale passes
  // through and finds no table.
  return getIndex(locale ?? 'en-ae', env, sortKind(sort));
}
