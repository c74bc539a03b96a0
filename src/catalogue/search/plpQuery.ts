import { buildFilters, type FacetCounts } from '@/catalogue/filters';
import { formatNewInTag, type PLPHit } from '@/catalogue/products';
import {
  translations,
  VISIBLE_GENDERS,
  isFacetFilterKey,
  isNumericFilterKey,
  searchParams,
  type SizeOrderOptions,
} from '@/catalogue/vocabulary';
import { logger } from '@/core/logging';
import { setOwn } from '@/core/utils';

import { getIndex, getIndexBySort } from './indices';
import type { PLPQuery, PLPRequest, PLP } from './search.types';
import type { SearchClient, SearchResponse } from './searchClient';

const DEFAULT_LIMIT = 16;

export interface PLPOptions {
  client?: SearchClient;
  env?: string;
  facetOptions?: SizeOrderOptions;
}

export interface AlgoliaFilters {
  facetFilters: string[][];
  numericFilters: string[];
}

const encode = (text: string) => encodeURIComponent(text);
const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** "/?" and the query's key=value pairs; absent values are left out. */
export function encodeQuery(query: PLPRequest): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`);
  return `/?${pairs.join('&')}`;
}

/** The query record back from its text, every value text, in the order of the text. */
export function parseQueryText(text: string): PLPQuery {
  const at = text.indexOf('?');
  const query = new Map<string, string>();
  for (const pair of (at === -1 ? text : text.slice(at + 1)).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq === -1 ? pair : pair.slice(0, eq));
    query.set(key, eq === -1 ? '' : decode(pair.slice(eq + 1)));
  }
  // Keys come from links: fromEntries keeps "__proto__" an ordinary key.
  return Object.fromEntries(query);
}

// "gte100" becomes ">=100"; a bare number means equality.
function numericCondition(part: string): string {
  if (part.includes('lte')) return part.replace('lte', '<=');
  if (part.includes('lt')) return part.replace('lt', '<');
  if (part.includes('gte')) return part.replace('gte', '>=');
  if (part.includes('gt')) return part.replace('gt', '>');
  if (part.includes('eq')) return part.replace('eq', '=');
  return `=${part}`;
}

/**
 * The facet and numeric filters of a query: the values of one facet key are alternatives,
 * facet keys and numeric conditions must all hold, and unless out-of-stock products are asked
 * for, only products in stock are searched.
 */
export function getAlgoliaFilters(query: Record<string, unknown>): AlgoliaFilters {
  const facetFilters: string[][] = [];
  const numericFilters: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (isFacetFilterKey(key)) {
      const alternatives = text
        .split(',')
        .filter((part) => part !== 'undefined')
        .map((part) => `${key}:${part}`);
      if (alternatives.length > 0) facetFilters.push(alternatives);
    } else if (isNumericFilterKey(key)) {
      text.split(',').forEach((part) => numericFilters.push(`${key}${numericCondition(part)}`));
    }
  }
  if (query.isAvailable !== 'is_Included') facetFilters.push(['in_stock:1']);
  return { facetFilters, numericFilters };
}

const CATEGORY_FACETS = new Set([
  'categories.level1',
  'categories.level2',
  'categories.level3',
  'categories.level4',
]);
const KIDS_GENDERS: ReadonlySet<string> = new Set(VISIBLE_GENDERS.KIDS);
const ADULT_GENDERS: ReadonlySet<string> = new Set(VISIBLE_GENDERS.OTHER);
// Kids paths start with the kids root in the index's own language.
const KIDS_ROOTS = [`${translations.kids.en} ///`, `${translations.kids.ar} ///`];

const isCounts = (value: unknown): value is Record<string, number> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A count that is no number (a record with its own toString, Infinity) counts no products.
function countsWhere(
  counts: Record<string, unknown>,
  keep: (key: string) => boolean,
): Record<string, number> {
  const kept: Record<string, number> = {};
  for (const key of Object.keys(counts)) {
    const count = counts[key];
    // Facet values are the search service's text: "__proto__" stays an ordinary key.
    if (typeof count === 'number' && Number.isFinite(count) && keep(key)) setOwn(kept, key, count);
  }
  return kept;
}

/**
 * The facets the filter model is built from: only visible genders, categories of the chosen
 * genders, no outlet. Every other facet is passed on as it came: the model reads few of them,
 * and offers only values with a number for a count.
 */
export function filterFacets(facets: unknown, query: PLPQuery): FacetCounts {
  const source = isCounts(facets) ? (facets as Record<string, unknown>) : {};
  const queryGenders = query.gender === undefined ? null : query.gender.split(',');
  const genderCounts = isCounts(source.gender) ? source.gender : {};
  const chosen = (queryGenders ?? []).filter((gender) =>
    Object.prototype.hasOwnProperty.call(genderCounts, gender),
  );
  const keepPath = (path: string) =>
    !path.includes('Outlet') &&
    (chosen.length === 0 ||
      chosen.some(
        (gender) =>
          (KIDS_GENDERS.has(gender) && KIDS_ROOTS.some((root) => path.includes(root))) ||
          (ADULT_GENDERS.has(gender) && path.includes(`${gender} ///`)),
      ));

  const processed: FacetCounts = {};
  const keepGender = (gender: string) =>
    (KIDS_GENDERS.has(gender) || ADULT_GENDERS.has(gender)) &&
    (queryGenders === null || queryGenders.includes(gender));
  for (const key of Object.keys(source)) {
    const facet = source[key];
    if (!isCounts(facet)) continue;
    // Facet keys are the search service's text: "__proto__" stays an ordinary key.
    if (CATEGORY_FACETS.has(key)) setOwn(processed, key, countsWhere(facet, keepPath));
    else if (key === 'gender') setOwn(processed, key, countsWhere(facet, keepGender));
    else setOwn(processed, key, facet as Record<string, number>);
  }
  return processed;
}

const wholeNumber = (value: unknown, fallback: number) => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback;
};

/** A list answer as the state's PLP; a record that is no record at all is skipped and logged. */
export function toPLP(
  response: SearchResponse,
  query: PLPQuery,
  locale: string,
  facetOptions: SizeOrderOptions = {},
): PLP {
  if (!response || typeof response !== 'object' || !Array.isArray(response.hits)) {
    throw new Error('Invalid search answer: no list of hits');
  }
  const data: PLPHit[] = [];
  for (const hit of response.hits) {
    if (hit && typeof hit === 'object' && !Array.isArray(hit)) data.push(formatNewInTag(hit));
    else
      logger.error(
        `(catalogSearch) skipped a product list hit that is not a record: ${Array.isArray(hit) ? 'a list' : String(hit)}`,
      );
  }
  const facets = isCounts(response.facets) ? (response.facets as unknown as FacetCounts) : {};
  const { filters, unselected } = buildFilters(
    filterFacets(facets, query),
    query,
    locale,
    facetOptions,
  );
  const hitsPerPage = wholeNumber(response.hitsPerPage, data.length);
  const hitsCount = wholeNumber(response.nbHits, data.length);
  return {
    facets,
    data,
    filters,
    meta: {
      page: wholeNumber(response.page, 0),
      limit: hitsPerPage,
      hits_count: hitsCount,
      page_count: wholeNumber(
        response.nbPages,
        hitsPerPage > 0 ? Math.ceil(hitsCount / hitsPerPage) : 0,
      ),
      query,
    },
    _filters_unselected: unselected,
  };
}

/** One page of a product list from its query text ("/?" and the encoded query). */
export async function getPLP(
  queryText: string,
  { client, env = 'production', facetOptions = {} }: PLPOptions = {},
  analyticsTags: string[] = [],
): Promise<PLP> {
  const query = parseQueryText(queryText);
  const { q = '', page, limit, locale, sort } = query;
  if (!locale) throw new Error('Invalid locale');
  const indexName = sort ? getIndexBySort(sort, env, locale) : getIndex(locale, env, 'default');
  if (!indexName) throw new Error(`Index not found for locale ${locale}`);
  if (!client) throw new Error('The catalogue search client is not available');
  const index = client.initIndex(indexName);
  const { facetFilters, numericFilters } = getAlgoliaFilters(query);
  const response = await index.search({
    ...searchParams,
    facetFilters,
    numericFilters,
    query: q,
    page: wholeNumber(page, 0),
    hitsPerPage: wholeNumber(limit, DEFAULT_LIMIT),
    analyticsTags,
  });
  return toPLP(response, query, locale, facetOptions);
}
