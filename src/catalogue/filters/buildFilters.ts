import { getCurrencyCode, getFacetLabel } from '@/catalogue/products';
import {
  getLabel,
  translate,
  SIZE_FILTERS,
  VISIBLE_FILTERS,
  isNumericFilterKey,
  sortSizeKeys,
  type SizeOrderOptions,
} from '@/catalogue/vocabulary';
import { ownValue, setOwn } from '@/core/utils';

import { makeDiscountBands, makePriceBands, priceGroupKey } from './bands';
import { makeCategoriesLevel1Filter, makeCategoriesWithoutPathFilter } from './categoryFilters';
import { cloneFilters } from './cloneFilters';
import type { FacetCounts, FilterGroup, FilterOption, FilterQuery, Filters } from './filters.types';

const SORT_OPTIONS = [
  ['recommended', 'our_picks'],
  ['latest', 'latest'],
  ['discount', 'highest_discount'],
  ['price_low', 'price_low'],
  ['price_high', 'price_high'],
] as const;

export interface FilterModel {
  filters: Filters;
  unselected: Filters;
}

const group = (
  category: string,
  label: string,
  data: Record<string, FilterOption>,
  isRadio = false,
): FilterGroup => ({ label, category, is_radio: isRadio, selected_filters_count: 0, data });

function makeFacetOptions(
  facets: FacetCounts,
  facetKey: string,
  options: SizeOrderOptions,
): Record<string, FilterOption> {
  const counts = ownValue(facets, facetKey) ?? {};
  const values = (SIZE_FILTERS as readonly string[]).includes(facetKey)
    ? sortSizeKeys(Object.keys(counts), options)
    : Object.keys(counts);
  const data: Record<string, FilterOption> = {};
  for (const value of values) {
    // Values are the search service's text: setOwn keeps "__proto__" an ordinary option.
    setOwn(data, value, {
      facet_value: value,
      facet_key: facetKey,
      label: getFacetLabel(value),
      is_selected: false,
      product_count: counts[value],
    });
  }
  return data;
}

// Query keys and values come from links: only the model's own entries are read.
function markSelections(filters: Filters, query: FilterQuery): void {
  for (const [key, raw] of Object.entries(query)) {
    if (typeof raw !== 'string') continue;
    const values = isNumericFilterKey(key) ? [raw] : raw.split(',');
    const target = ownValue(filters, key.includes('size') ? 'sizes' : key);
    if (!target) continue;
    for (const value of values) {
      const option = ownValue(target.data, value);
      // An option the category builders already chose is not counted twice.
      if (option && !option.is_selected) {
        option.is_selected = true;
        target.selected_filters_count += 1;
        const child =
          key === 'categories_without_path' ? ownValue(option.subcategories, value) : undefined;
        if (child) {
          option.selected_filters_count = (option.selected_filters_count ?? 0) + 1;
          child.is_selected = true;
          target.selected_filters_count += 1;
        }
      }
      const system = key.includes('size') ? ownValue(target.data, key) : undefined;
      const size = ownValue(system?.subcategories, value);
      if (system && size && !size.is_selected) {
        target.selected_filters_count += 1;
        system.selected_filters_count = (system.selected_filters_count ?? 0) + 1;
        size.is_selected = true;
      }
    }
  }
}

/**
 * The filter model of one list response: groups in a fixed order, labelled in the locale's
 * language, price bands in its currency, and the query's selections marked.
 */
export function buildFilters(
  facets: FacetCounts,
  query: FilterQuery,
  locale: string,
  options: SizeOrderOptions = {},
): FilterModel {
  const [language = 'en', country = ''] = locale.split('-');
  const currency = getCurrencyCode(country);
  const filters: Filters = {};

  const sort: Record<string, FilterOption> = {};
  for (const [key, label] of SORT_OPTIONS) {
    sort[key] = {
      label: translate(label, language),
      facet_key: 'sort',
      facet_value: key,
      is_selected: false,
    };
  }
  filters.sort = group('sort', translate('sort_by', language), sort, true);

  filters.categories_without_path = {
    ...makeCategoriesWithoutPathFilter(facets, query),
    label: translate('categories', language),
  };

  for (const key of VISIBLE_FILTERS) {
    if (ownValue(facets, key))
      filters[key] = group(key, getLabel(key, language), makeFacetOptions(facets, key, options));
  }

  const systems = SIZE_FILTERS.filter((system) => ownValue(facets, system));
  if (systems.length > 0) {
    const data: Record<string, FilterOption> = {};
    for (const system of systems) {
      data[system] = {
        facet_key: system,
        label: translate(system, language),
        selected_filters_count: 0,
        subcategories: makeFacetOptions(facets, system, options),
      };
    }
    filters.sizes = group('sizes', translate('sizes', language), data);
  }

  const priceKey = priceGroupKey(currency);
  filters[priceKey] = group(
    priceKey,
    translate('price_range', language),
    makePriceBands(currency, language),
    true,
  );
  filters.discount = group(
    'discount',
    translate('discount', language),
    makeDiscountBands(language),
    true,
  );
  filters['categories.level1'] = makeCategoriesLevel1Filter(facets, query);
  filters.isAvailable = group('isAvailable', translate('availability', language), {
    is_Included: {
      label: translate('include_out_of_stock', language),
      facet_key: 'isAvailable',
      facet_value: 'is_Included',
      is_selected: false,
    },
  });

  const unselected = cloneFilters(filters);
  markSelections(filters, query);
  return { filters, unselected };
}
