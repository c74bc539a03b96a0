import type { FilterGroup, FilterOption, Filters } from '@/catalogue/filters';
import type { PLPRequest } from '@/catalogue/search';
import { logger } from '@/core/logging';
import { ownValue } from '@/core/utils';

import { getQueryObjectForCategory } from './listingQuery';
import type { PLPFilters, PLPProducts } from './plpState.types';

/** Any record with both parts: a list's state, or the refine screen's own. */
export interface WithListing {
  products: PLPProducts;
  filters: PLPFilters;
}

/** Kept off the refine screen's list of groups. */
export const HIDDEN_FILTERS: ReadonlySet<string> = new Set(['categories.level1']);

// The groups that quick filters and banners leave to other controls.
const NOT_BANNERS = new Set(['categories_without_path', 'categories.level1', 'brand_name']);
const QUICK_FILTERS = 10;
const SEARCH_SCREEN = 'SearchModal';
const KIDS_GENDER = /Girl|Boy/;

const groupsOf = (all: Filters): FilterGroup[] => Object.values(all ?? {});
const valueCount = (group: FilterGroup) => Object.keys(group?.data ?? {}).length;
const selectedCount = (group: FilterGroup | undefined) => group?.selected_filters_count ?? 0;
const isPriceGroup = (category: string) => /^price\..+\.default$/.test(category);

/** A gender the list cannot narrow (the only value there is) stays off the refine screen. */
export const shouldHideFilter = ({ data, category }: Pick<FilterGroup, 'data' | 'category'>) =>
  category === 'gender' && Object.keys(data ?? {}).length === 1;

const getFilters = (state: WithListing) => state.filters.all;
const getSelectedCategories = (state: WithListing) =>
  groupsOf(state.filters.all).filter((group) => selectedCount(group) > 0);

function getSelectedCategoryData(
  state: WithListing,
  category: string,
): FilterGroup | Record<string, never> {
  const group = ownValue(state.filters.all, category);
  return group && typeof group === 'object' && group.data ? group : {};
}

/** Shallow, over the keys of both: a filter taken off again is a change too. */
function differs(a: PLPRequest, b: PLPRequest): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (ownValue(a, key) !== ownValue(b, key)) return true;
  return false;
}

/**
 * The listing query of the state: the first query with the chosen values over it. A list the
 * shopper has refined no longer searches its opening text, unless it came from the search screen.
 */
function getQueryObj(state: WithListing): PLPRequest {
  let query: PLPRequest = { ...state.products._initial_query };
  for (const group of getSelectedCategories(state)) {
    query = { ...query, ...getQueryObjectForCategory(group) };
  }
  if (
    differs(query, state.products._initial_resulted_query) &&
    state.products.prevScreen !== SEARCH_SCREEN
  ) {
    query.q = '';
  }
  return query;
}

/** The values of the quick filters: shown only while exactly one grown-up gender is chosen. */
function getQuickFiltersData(state: WithListing): FilterOption[] {
  try {
    const all = state.filters.all;
    const gender = ownValue(all, 'gender');
    if (selectedCount(gender) !== 1) return [];
    const chosen = Object.values(gender!.data).find((option) => option.is_selected);
    if (KIDS_GENDER.test(String(chosen?.facet_value ?? ''))) return [];
    const brands = ownValue(all, 'brand_name');
    const source = brands && valueCount(brands) > 1 ? brands : ownValue(all, 'categories.level1');
    return Object.values(source?.data ?? {})
      .map((option, index) => ({ option, index }))
      .sort(
        (a, b) =>
          (b.option.product_count ?? 0) - (a.option.product_count ?? 0) || a.index - b.index,
      )
      .slice(0, QUICK_FILTERS)
      .map(({ option }) => option);
  } catch (error) {
    logger.error(error);
    return [];
  }
}

/** The groups a list may offer as filter banners, sizes first. */
function getPLPFilter(state: WithListing): FilterGroup[] {
  const groups = groupsOf(state.filters.all).filter(
    (group) => valueCount(group) > 1 && !NOT_BANNERS.has(group.category),
  );
  const sizes = groups.filter((group) => group.category === 'sizes');
  return [...sizes, ...groups.filter((group) => group.category !== 'sizes')];
}

function getValidFilters(state: WithListing): Filters {
  return Object.fromEntries(
    Object.entries(state.filters.all).filter(([, group]) => valueCount(group) > 0),
  );
}

export const plpSelectors = {
  getFilters,
  getData: (state: WithListing) => state.products.data,
  getMeta: (state: WithListing) => state.products.meta,
  getAPI: (state: WithListing) => state.products.api,
  getLoadMoreAPI: (state: WithListing) => state.products.load_more_api,
  getInitialLoad: (state: WithListing) => state.products.initialLoad,
  getInitialQuery: (state: WithListing) => state.products._initial_query,
  getInitialResultedQuery: (state: WithListing) => state.products._initial_resulted_query,
  isDataEmpty: (state: WithListing) => state.products.data.length === 0,
  getValidFilters,
  getVisibleFiltersLabels: (state: WithListing) =>
    Object.keys(getValidFilters(state)).filter((category) => !HIDDEN_FILTERS.has(category)),
  getSelectedCategories,
  getSelectedCategoriesEmpty: (state: WithListing) =>
    getSelectedCategories(state).filter(
      (group) => isPriceGroup(group.category) || group.category === 'discount',
    ),
  getSelectedFiltersCount: (state: WithListing) =>
    getSelectedCategories(state)
      .filter((group) => group.category !== 'sort' && !HIDDEN_FILTERS.has(group.category))
      .reduce((sum, group) => sum + selectedCount(group), 0),
  getSelectedCategoryData,
  getLastSelectedCategoryKey: (state: WithListing) => {
    const key = state.filters.lastSelectedCategoryKey;
    return HIDDEN_FILTERS.has(key) ? 'sort' : key;
  },
  getSizeSelect: (state: WithListing) => state.filters.sizeSelect,
  getQueryObj,
  getQuickFiltersData,
  getPLPFilter,
  isGenderSelected: (state: WithListing) =>
    selectedCount(ownValue(state.filters.all, 'gender')) > 0,
  getSizeFilter:
    (state: WithListing) =>
    ({ facetKey, facetValue }: { facetKey: string; facetValue: string }) =>
      ownValue(
        ownValue(ownValue(state.filters.all, 'sizes')?.data, facetKey)?.subcategories,
        facetValue,
      ),
};
