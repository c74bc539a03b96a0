// One search on one index of the stand-in search service: query text, facet and numeric
// filters, facet counts over the filtered hits, paging, replica order, retrieval, highlighting.
import type { SandboxIndex, SearchRecord } from './indices';
import { exactWords, matchesQuery, words } from './textMatch';

/**
 * Carries a status beside the message, so whoever catches it can answer with it; 400 unless the
 * thrower gives another.
 */
export class SearchError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export type SearchParams = Record<string, any>;

/** Parameters sent either as a record or as URL-encoded text whose lists are JSON. */
export function readParams(request: Record<string, any>): SearchParams {
  const { params, ...rest } = request;
  // Fields beside `params` are spread last here and below, so they win over the same name inside
  // it.
  if (typeof params !== 'string') return { ...(params ?? {}), ...rest };
  const parsed: SearchParams = {};
  new URLSearchParams(params).forEach((value, key) => {
    try {
      // Values are tried as JSON one by one: "5" becomes a number and ["brand"] a list, while a
      // bare word such as red fails to parse and stays text.
      parsed[key] = JSON.parse(value);
    } catch {
      parsed[key] = value;
    }
  });
  return { ...parsed, ...rest };
}

/** The values under a dotted attribute path; lists are looked through, as the service does. */
export function valuesAt(record: unknown, path: string): unknown[] {
  let current: unknown[] = [record];
  for (const key of path.split('.')) {
    // Lists are flattened before each key is read: "sizes.n" on { sizes: [{ n: 1 }, { n: 2 }] }
    // gives [1, 2]. Missing and null values drop out at each step, so an unknown path ends as an
    // empty list, not an error.
    current = current
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .map((value) => (value && typeof value === 'object' ? (value as any)[key] : undefined))
      .filter((value) => value !== undefined && value !== null);
  }
  return current.flatMap((value) => (Array.isArray(value) ? value : [value]));
}

const facetText = (value: unknown) => (typeof value === 'object' ? null : String(value));

/**
 * Lets a parameter be absent, a single value or a list; empty text counts as absent, so it adds no
 * filter.
 */
const asList = (value: unknown): unknown[] =>
  value === undefined || value === null || value === ''
    ? []
    : Array.isArray(value)
      ? value
      : [value];

/**
 * Splits at the first colon, so the value may contain more of them. A leading "-" negates:
 * "colour:-red" holds when no value is red, which includes records without a colour.
 */
function facetMatch(record: SearchRecord, filter: string): boolean {
  const at = filter.indexOf(':');
  if (at <= 0) throw new SearchError(`Invalid facet filter: ${filter}`);
  const attribute = filter.slice(0, at).trim();
  let wanted = filter.slice(at + 1).trim();
  const negated = wanted.startsWith('-');
  if (negated) wanted = wanted.slice(1);
  // Facet values compare without regard to case, as the hosted service does.
  const found = valuesAt(record, attribute).some(
    (value) => facetText(value)?.toLowerCase() === wanted.toLowerCase(),
  );
  return negated ? !found : found;
}

const NUMERIC = /^\s*([\w.]+)\s*(<=|>=|!=|<|>|=)\s*(-?\d+(?:\.\d+)?)\s*$/;
const RANGE = /^\s*([\w.]+)\s*:\s*(-?\d+(?:\.\d+)?)\s+TO\s+(-?\d+(?:\.\d+)?)\s*$/;

function numericMatch(record: SearchRecord, filter: string): boolean {
  // The range form is tried first and includes both ends: "price:10 TO 20" accepts 10 and 20.
  const range = RANGE.exec(filter);
  if (range) {
    const [, attribute, low, high] = range;
    return valuesAt(record, attribute).some(
      (value) => Number(value) >= Number(low) && Number(value) <= Number(high),
    );
  }
  const match = NUMERIC.exec(filter);
  if (!match) throw new SearchError(`Invalid numeric filter: ${filter}`);
  const [, attribute, operator, text] = match;
  const limit = Number(text);
  // One fitting value is enough, so [1, 2] passes "!=1" through its 2. A record without the
  // attribute has nothing to test and fails even "!=", unlike a negated facet filter.
  return valuesAt(record, attribute).some((raw) => {
    const value = Number(raw);
    // Booleans are kept out because Number(true) is 1 and would match "=1".
    if (typeof raw === 'boolean' || Number.isNaN(value)) return false;
    switch (operator) {
      case '<=':
        return value <= limit;
      case '>=':
        return value >= limit;
      case '<':
        return value < limit;
      case '>':
        return value > limit;
      case '!=':
        return value !== limit;
      default:
        return value === limit;
    }
  });
}

// A list of filters must all hold; a nested list is a group of alternatives.
const allHold = (filters: unknown, test: (filter: string) => boolean) =>
  asList(filters).every((entry) =>
    Array.isArray(entry) ? entry.some((filter) => test(String(filter))) : test(String(entry)),
  );

/**
 * Builds the replica's comparison. Without a rule it calls all records equal, which leaves the
 * order to the caller's next criteria.
 */
function compareBy(rule: SandboxIndex['sort']) {
  if (!rule) return () => 0;
  const sign = rule.direction === 'asc' ? 1 : -1;
  return (a: SearchRecord, b: SearchRecord) => {
    const [va] = valuesAt(a, rule.attribute) as (string | number)[];
    const [vb] = valuesAt(b, rule.attribute) as (string | number)[];
    if (va === vb) return 0;
    // These two returns skip the sign, so records without the value come last in both directions.
    if (va === undefined) return 1;
    if (vb === undefined) return -1;
    return (va < vb ? -1 : 1) * sign;
  };
}

function pick(record: SearchRecord, attributes: unknown): SearchRecord {
  // No list means all attributes. Beside "*", a name with a leading "-" is left out; without "*",
  // only the named attributes and objectID are kept.
  const wanted = asList(attributes ?? ['*']).map(String);
  if (wanted.includes('*')) {
    const dropped = wanted.filter((name) => name.startsWith('-')).map((name) => name.slice(1));
    return Object.fromEntries(Object.entries(record).filter(([key]) => !dropped.includes(key)));
  }
  const out: SearchRecord = { objectID: record.objectID };
  for (const path of wanted) {
    const [head, ...rest] = path.split('.');
    if (!(head in record)) continue;
    if (rest.length === 0) out[head] = record[head];
    else if (record[head] && typeof record[head] === 'object') {
      const nested = rest.join('.');
      // Merging into a new object keeps what an earlier path put there, so "price.min" and
      // "price.max" both end up under price, and the index's own record is not written to.
      if (nested in record[head])
        out[head] = { ...(out[head] ?? {}), [nested]: record[head][nested] };
    }
  }
  return out;
}

/**
 * Keeps the shape of the value: lists and objects are walked, and each leaf is replaced by its own
 * highlight result.
 */
function highlightOf(value: unknown, queryWords: string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => highlightOf(item, queryWords));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, highlightOf(item, queryWords)]),
    );
  }
  const text = String(value);
  // A query word counts as matched when some word of the text starts with it.
  const matched = queryWords.filter((word) =>
    words(text).some((candidate) => candidate.startsWith(word)),
  );
  let highlighted = text;
  matched.forEach((word) => {
    // The word is escaped so that its characters are taken literally, and without the g flag one
    // replacement is made per word.
    highlighted = highlighted.replace(
      new RegExp(`(${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')})`, 'iu'),
      '<em>$1</em>',
    );
  });
  // The test for none comes first because an empty query has 0 matched of 0 words, which would
  // otherwise read as full. Two query words with one matched give partial.
  return {
    value: highlighted,
    matchLevel:
      matched.length === 0 ? 'none' : matched.length === queryWords.length ? 'full' : 'partial',
    matchedWords: matched,
  };
}

function highlights(record: SearchRecord, attributes: unknown, index: SandboxIndex, query: string) {
  const names =
    attributes === undefined
      ? index.searchableAttributes
      : asList(attributes)
          .map(String)
          .flatMap((name) => (name === '*' ? Object.keys(record) : [name]));
  // An empty list asks for no highlighting, and the undefined lets the caller leave
  // _highlightResult off the hit.
  if (names.length === 0) return undefined;
  const queryWords = words(query);
  const result: SearchRecord = {};
  for (const name of names) {
    if (record[name] !== undefined && record[name] !== null && name !== 'objectID') {
      result[name] = highlightOf(record[name], queryWords);
    }
  }
  return result;
}

let queryCount = 0;
export const resetQueryIds = () => {
  queryCount = 0;
};
const nextQueryId = () => {
  queryCount += 1;
  // The count in hexadecimal, padded to 32 digits: the 26th id ends in 1a. Ids repeat after a
  // reset.
  return queryCount.toString(16).padStart(32, '0');
};

/**
 * Writes text as it is and other values as JSON, the form readParams can read back.
 */
const encodeParams = (params: SearchParams) =>
  Object.entries(params)
    .filter(([key]) => key !== 'indexName')
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`,
    )
    .join('&');

/** Resolves relative media and page addresses of the fixtures against the caller's origin. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}

/**
 * Only these attributes are resolved, so other text that happens to start with "/" stays
 * unchanged.
 */
const ADDRESS_FIELDS = new Set([
  'url',
  'fit_size_url',
  'thumbnail_url',
  'image_url',
  'flipimage_url',
  'images_data',
  'gallery_images',
  'prod_style_video',
  'prod_360_video',
]);

/**
 * Writes into a new record. The stored one keeps its relative addresses, so the same index can
 * answer callers on different origins.
 */
export function publicRecord(record: SearchRecord, origin: string): SearchRecord {
  const out: SearchRecord = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = ADDRESS_FIELDS.has(key) ? withOrigin(value, origin) : value;
  }
  return out;
}

/**
 * Filters first, then ranks, and only then cuts out the page, so nbHits and the facet counts cover
 * all matches and not just the hits returned.
 */
export function runSearch(index: SandboxIndex, params: SearchParams, origin: string) {
  // Refused loudly, since ignoring this parameter would return unfiltered hits that look like a
  // valid answer.
  if (params.filters)
    throw new SearchError('The sandbox reads facetFilters and numericFilters only');
  const query = typeof params.query === 'string' ? params.query : '';
  const attributes = asList(params.restrictSearchableAttributes).map(String);
  const searchable = attributes.length > 0 ? attributes : index.searchableAttributes;
  const records = index.records();

  const matched = records.filter(
    (record) =>
      matchesQuery(record, query, searchable) &&
      allHold(params.facetFilters, (filter) => facetMatch(record, filter)) &&
      allHold(params.numericFilters, (filter) => numericMatch(record, filter)),
  );
  // The place in the full index is the last tie-breaker, which gives equal records a fixed order.
  const position = new Map(records.map((record, at) => [record, at]));
  // Counted once per record here, as the sort asks for it in many comparisons.
  const exact = new Map(matched.map((record) => [record, exactWords(record, query, searchable)]));
  const byReplica = compareBy(index.sort);
  // Each criterion counts only when the ones before it tie: the replica's attribute, more exact
  // words, higher ordered_qty with a missing one as 0, then index order.
  const ranked = [...matched].sort(
    (a, b) =>
      byReplica(a, b) ||
      exact.get(b)! - exact.get(a)! ||
      (b.ordered_qty ?? 0) - (a.ordered_qty ?? 0) ||
      position.get(a)! - position.get(b)!,
  );

  const hitsPerPage = Math.max(0, Math.min(1000, Number(params.hitsPerPage ?? 20)));
  const page = Math.max(0, Number(params.page ?? 0));
  // Pages count from 0: page 2 with 20 hits takes positions 40 to 59. A page past the end is
  // empty, and hitsPerPage 0 returns counts without hits.
  const pageHits =
    hitsPerPage === 0 ? [] : ranked.slice(page * hitsPerPage, (page + 1) * hitsPerPage);

  const response: Record<string, any> = {
    hits: pageHits.map((record) => {
      const hit = publicRecord(pick(record, params.attributesToRetrieve), origin);
      // Highlights read the full record, so they can cover attributes that attributesToRetrieve
      // left out of the hit.
      const highlight = highlights(record, params.attributesToHighlight, index, query);
      return highlight ? { ...hit, _highlightResult: highlight } : hit;
    }),
    nbHits: ranked.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(ranked.length / hitsPerPage),
    hitsPerPage,
  };

  const facetNames = asList(params.facets).map(String);
  if (facetNames.length > 0) {
    const names = facetNames.includes('*') ? [] : facetNames;
    const limit = Number(params.maxValuesPerFacet ?? 100);
    const facets: Record<string, Record<string, number>> = {};
    for (const name of names) {
      const counts = new Map<string, number>();
      ranked.forEach((record) => {
        // The Set counts a record once per value even when the value occurs in several of its
        // entries.
        new Set(valuesAt(record, name).map(facetText)).forEach((value) => {
          if (value !== null && value !== '') counts.set(value, (counts.get(value) ?? 0) + 1);
        });
      });
      // A facet with no value among the matches is left out of the answer, so readers must expect
      // its key to be absent.
      if (counts.size === 0) continue;
      // Most frequent first with ties by name, unless alphabetical order is asked for. The cut to
      // the limit comes after this, so the rarest values are the ones dropped by default.
      const ordered = [...counts].sort((a, b) =>
        params.sortFacetValuesBy === 'alpha'
          ? a[0] < b[0]
            ? -1
            : a[0] > b[0]
              ? 1
              : 0
          : b[1] - a[1] || (a[0] < b[0] ? -1 : 1),
      );
      facets[name] = Object.fromEntries(ordered.slice(0, limit));
    }
    response.facets = facets;
  }

  Object.assign(response, {
    exhaustiveFacetsCount: true,
    exhaustiveNbHits: true,
    exhaustive: { facetsCount: true, nbHits: true, typo: true },
    query,
    params: encodeParams(params),
    index: index.name,
    processingTimeMS: 1,
    renderingContent: {},
  });
  // Text is accepted too, for parameters that did not pass through JSON parsing. Searches without
  // this flag take no query id.
  if (params.clickAnalytics === true || params.clickAnalytics === 'true') {
    response.queryID = nextQueryId();
  }
  return response;
}
