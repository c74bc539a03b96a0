import { responseCache, TTL_1H } from '@/core/cache';
import { defaultAPI, expectOk, type HttpResponse } from '@/core/http';
import { ERROR_CODES } from '@/core/logging';
import { enforceArray, isNumberLike, isObject, isString } from '@/core/state';
import { capitalizeFirstLetter, toLowerCase } from '@/core/utils';

import type {
  RecommendationContext,
  RecommendationFilter,
  RecommendationQuery,
  RecommendedProduct,
} from './recommendations.types';

const DEFAULT_RESULTS = 10;
const MAX_RESULTS = 20;
// The cache's fourth argument for recommendation entries; the cache gives it no meaning of its own.
const CACHE_EXTRA = 5;

/** Only the browsing-history slider is kept: it is drawn on many pages with the same answer. */
export const CACHED_WIDGET_TYPES: readonly string[] = ['vue_browsing_history_slider'];

const GENDER = 'gender';

const capitalized = (value: unknown) => (isString(value) ? capitalizeFirstLetter(value) : value);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function buildFilters(filters: unknown, gender: RecommendationContext['gender']) {
  const built: RecommendationFilter[] = enforceArray(filters)
    .filter(isObject)
    .map((filter) => ({ ...filter, value: capitalized(filter.value) }));
  if (hasValue(gender) && !built.some((filter) => filter.field === GENDER)) {
    built.push({ field: GENDER, value: capitalized(gender), type: 'exact' });
  }
  return built;
}

function resultCount(requested: unknown): number {
  const count = isNumberLike(requested) && requested !== '' ? Number(requested) : NaN;
  return Math.min(count > 0 ? count : DEFAULT_RESULTS, MAX_RESULTS);
}

/** The request of one widget: its query's fields, the shopper and the page, at most 20 results. */
function buildQuery(
  type: string,
  query: Record<string, unknown> | null | undefined = {},
  context: RecommendationContext = {},
): RecommendationQuery {
  const fields = isObject(query) ? query : {};
  const productId = context.sourceProduct?.sku ?? context.product_id;
  const defaults = { num_results: DEFAULT_RESULTS, filters: [], user_id: '', product_id: '' };
  const built: Record<string, unknown> = {
    ...defaults,
    ...fields,
    user_id: context.userID,
    mad_uuid: context.analyticsDeviceID,
    filters: buildFilters(fields.filters, context.gender),
    widget_type: type,
    num_results: resultCount(fields.num_results),
    product_id: productId,
  };
  // A value the screen does not know stays out of the body rather than going as null.
  for (const key of ['user_id', 'mad_uuid', 'product_id']) {
    if (!hasValue(built[key])) delete built[key];
  }
  return built as RecommendationQuery;
}

/** "women_vue_browsing_history_slider", or "all_…" without a gender filter; null when not cached. */
export function cacheKeyOf(query: Pick<RecommendationQuery, 'widget_type' | 'filters'>) {
  if (!CACHED_WIDGET_TYPES.includes(query.widget_type)) return null;
  const gender = enforceArray<RecommendationFilter>(query.filters).find(
    (filter) => isObject(filter) && filter.field === GENDER,
  );
  const value = toLowerCase(gender?.value);
  return `${value || 'all'}_${query.widget_type}`;
}

const FAILURE = { text: 'error', shopCode: true, code: ERROR_CODES.VUE.UNKNOWN_ERROR } as const;

async function getWidgetData(query: RecommendationQuery): Promise<RecommendedProduct[]> {
  const key = cacheKeyOf(query);
  if (key) {
    const cached = await responseCache.get<RecommendedProduct[]>(key);
    if (cached) return cached;
  }
  const response: HttpResponse = await defaultAPI.post('/vue/data', query);
  expectOk(response, FAILURE);
  const data = isObject(response.data) ? response.data.data : undefined;
  // An answer without a list shows no slider; it is not kept, so the next drawing asks again.
  if (!Array.isArray(data)) return [];
  if (key) await responseCache.set(key, data, TTL_1H, CACHE_EXTRA);
  return data;
}

/** Reports one event to the recommendation service through the shop API. */
async function logAnalytics(
  eventName = '',
  params: Record<string, unknown> = {},
): Promise<unknown> {
  const response: HttpResponse = await defaultAPI.post('/vue/analytics', {
    event_name: eventName,
    params,
  });
  expectOk(response, FAILURE);
  return response.data;
}

/** Forgets every cached slider, of every gender. */
async function clearVueCache(): Promise<void> {
  for (const type of CACHED_WIDGET_TYPES) {
    await responseCache.clearByRegex(type);
  }
}

export const recommendationService = { buildQuery, getWidgetData, logAnalytics, clearVueCache };

export { buildQuery, getWidgetData, logAnalytics, clearVueCache };
