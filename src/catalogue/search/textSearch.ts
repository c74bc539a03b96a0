import { searchParams } from '@/catalogue/vocabulary';

import { getAlgoliaFilters } from './plpQuery';
import type { IndexHandle, SearchResponse } from './searchClient';

export interface IndexOptions extends Record<string, unknown> {
  index?: IndexHandle;
}

const SEARCH_FACETS = ['brand_name', 'categories.level0', 'categories.level1', 'categories.level2'];

/** The search screen's catalogue search: the answer as the service gives it, with a query id. */
export async function search(
  parameters: Record<string, unknown> = {},
  { index, ...options }: IndexOptions = {},
  analyticsTags: string[] = [],
  userToken?: string,
): Promise<SearchResponse> {
  if (!index) throw new Error('No index provided');
  const { q, ...filterKeys } = parameters;
  const { facetFilters, numericFilters } = getAlgoliaFilters(filterKeys);
  const params: Record<string, unknown> = {
    ...searchParams,
    facets: SEARCH_FACETS,
    facetFilters,
    numericFilters,
    sortFacetValuesBy: 'count',
    typoTolerance: 'min',
    ...options,
  };
  if (typeof q === 'string' && q !== '') params.query = q;
  return index.search({ ...params, clickAnalytics: true, analyticsTags, userToken });
}

/** Suggestions typed ahead in the search box, from the locale's suggestions index. */
export async function autocompleteSearch(
  query: string,
  { index, ...options }: IndexOptions = {},
): Promise<SearchResponse> {
  if (!index) throw new Error('No index provided');
  return index.search({ query, clickAnalytics: true, ...options });
}
