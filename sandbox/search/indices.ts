// The indices the stand-in search service holds: for each of the twelve locales a product index
// with four sort replicas and a query-suggestions index, under both environment prefixes.
import { matchesQuery } from './textMatch';
import { catalogueRecords, COUNTRY_CURRENCIES, type Language } from '../fixtures/catalogue';

export type SearchRecord = Record<string, any>;

export interface SortRule {
  attribute: string;
  direction: 'asc' | 'desc';
}

export interface SandboxIndex {
  name: string;
  records: () => SearchRecord[];
  /** A replica sorts by its attribute first, then by the primary's ranking. */
  sort?: SortRule;
  searchableAttributes: string[];
  /** The product index a suggestions index describes. */
  productIndex?: string;
}

const BASE_NAMES: Record<string, string> = {
  'en-ae': 'magento_english_products',
  'ar-ae': 'magento_arabic_products',
};
/**
 * The table wins over the pattern: en and ae give magento_english_products, while a pair not
 * listed, say en and sa, gives magento_en_sa_products.
 */
const baseName = (language: string, country: string) =>
  BASE_NAMES[`${language}-${country}`] ?? `magento_${language}_${country}_products`;

const PRODUCT_SEARCHABLE = [
  'name',
  'brand_name',
  'sku',
  'color',
  'colorfamily',
  'categories_without_path',
  'gender',
];

/**
 * Runs make on the first call and hands the same result to later callers. That shared array must
 * not be sorted or edited in place, or every index built on it changes.
 */
const once = <T>(make: () => T) => {
  let value: T | undefined;
  return () => (value ??= make());
};

const indices = new Map<string, SandboxIndex>();

/**
 * Derives the queries from the products themselves, then runs each one back over the same products
 * to get its hit count, popularity and facets.
 */
function suggestionsOf(products: SearchRecord[], productIndex: string): SearchRecord[] {
  const queries = new Set<string>();
  for (const record of products) {
    // Takes the third and fourth parts of the first level3 path: "A /// B /// C /// D" gives
    // category C and subcategory D. Each record needs such a four-part path, since a missing
    // subcategory would throw at toLowerCase.
    const [, , category, subcategory] = record.categories.level3[0].split(' /// ');
    queries.add(record.brand_name.toLowerCase());
    queries.add(subcategory.toLowerCase());
    queries.add(`${record.brand_name} ${category}`.toLowerCase());
  }
  const exact = (hits: SearchRecord[], read: (record: SearchRecord) => string[]) => {
    const counts = new Map<string, number>();
    hits.forEach((hit) =>
      read(hit).forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1)),
    );
    // Highest count first, ties by value, so the order is stable: b 2, a 2, c 5 come out as c, a,
    // b. Only the first five are kept.
    return [...counts]
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .slice(0, 5)
      .map(([value, count]) => ({ value, count }));
  };
  return [...queries]
    .map((query): SearchRecord => {
      const hits = products.filter((record) => matchesQuery(record, query, PRODUCT_SEARCHABLE));
      return {
        objectID: query,
        query,
        popularity: hits.reduce((sum, hit) => sum + hit.ordered_qty, 0),
        nb_words: query.split(' ').length,
        [productIndex]: {
          exact_nb_hits: hits.length,
          facets: {
            exact_matches: {
              brand_name: exact(hits, (hit) => [hit.brand_name]),
              'categories.level1': exact(hits, (hit) => hit.categories.level1),
              'categories.level2': exact(hits, (hit) => hit.categories.level2),
              'categories.level3': exact(hits, (hit) => hit.categories.level3),
            },
          },
        },
      };
    })
    .filter((suggestion) => suggestion[productIndex].exact_nb_hits > 0)
    .sort((a, b) => b.popularity - a.popularity || (a.query < b.query ? -1 : 1));
}

for (const prefix of ['enterprise_', 'stage_']) {
  for (const country of Object.keys(COUNTRY_CURRENCIES)) {
    for (const language of ['en', 'ar'] as Language[]) {
      const name = `${prefix}${baseName(language, country)}`;
      const currency = COUNTRY_CURRENCIES[country];
      // One lazy reader per prefix and locale, shared by the primary, its replicas and the
      // suggestions, so the catalogue is not built while this module loads.
      const records = once(() => catalogueRecords(language, country));
      const primary = { records, searchableAttributes: PRODUCT_SEARCHABLE };
      const replicas: [string, SortRule | undefined][] = [
        ['', undefined],
        ['_created_at_desc', { attribute: 'created_at', direction: 'desc' }],
        ['_price_default_asc', { attribute: `price.${currency}.default`, direction: 'asc' }],
        ['_price_default_desc', { attribute: `price.${currency}.default`, direction: 'desc' }],
        ['_discount_desc', { attribute: 'discount', direction: 'desc' }],
      ];
      replicas.forEach(([suffix, sort]) =>
        indices.set(`${name}${suffix}`, { name: `${name}${suffix}`, ...primary, sort }),
      );
      const suggestions = `${name}_query_suggestions`;
      // The name passed to suggestionsOf becomes the key of each suggestion's statistics, so it
      // must equal productIndex for a reader to find them.
      indices.set(suggestions, {
        name: suggestions,
        records: once(() => suggestionsOf(records(), name)),
        searchableAttributes: ['query'],
        productIndex: name,
      });
    }
  }
}

export const findIndex = (name: string): SandboxIndex | undefined => indices.get(name);
/**
 * Names come in insertion order: everything under enterprise_ before stage_, and each primary
 * ahead of its replicas and suggestions.
 */
export const indexNames = (): string[] => [...indices.keys()];
