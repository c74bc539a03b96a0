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
    const count: unknown = counts[value];
    // A count that is no number (a record with its own toString, Infinity) offers no option.
    if (typeof count !== 'number' || !Number.isFinite(count)) continue;
    // Values are the search service's text: setOwn keeps "__proto__" an ordinary option.
    setOwn(data, value, {
      facet_value: value,
      facet_key: facetKey,
      label: getFacetLabel(value),
      is_selected: false,
      product_count: count,
    });
  }
  return data;
}

// Query keys and values come from links: only the model's own entries are read. A choice is
// marked on copies of the group, option and sizes it changes, so the model as built stays the
// unselected one and the two share every group the query leaves alone.
function markSelections(model: Filters, query: FilterQuery): Filters {
  const filters: Filters = { ...model };
  const copies = new Set<object>();
  const copyOf = <T extends object>(value: T): T => {
    const copy = { ...value };
    copies.add(copy);
    return copy;
  };
  // Options are keyed by the search service's text, copied key by key: where a spread is
  // compiled to Object.assign (Jest's transform), a "__proto__" option would set the prototype.
  const copyOptions = (options: Record<string, FilterOption>) => {
    const copy: Record<string, FilterOption> = {};
    for (const name of Object.keys(options)) setOwn(copy, name, options[name]);
    copies.add(copy);
    return copy;
  };
  const ownGroup = (key: string): FilterGroup => {
    const group = filters[key];
    if (copies.has(group)) return group;
    const copy = copyOf(group);
    copy.data = copyOptions(group.data);
    setOwn(filters, key, copy);
    return copy;
  };
  // Of a record already copied: the option under the name, copied before it is changed.
  const ownOption = (options: Record<string, FilterOption>, name: string): FilterOption => {
    const option = options[name];
    if (copies.has(option)) return option;
    const copy = copyOf(option);
    setOwn(options, name, copy);
    return copy;
  };
  const ownChild = (parent: FilterOption, name: string): FilterOption => {
    if (!copies.has(parent.subcategories!))
      parent.subcategories = copyOptions(parent.subcategories!);
    return ownOption(parent.subcategories!, name);
  };

  for (const [key, raw] of Object.entries(query)) {
    if (typeof raw !== 'string') continue;
    const values = isNumericFilterKey(key) ? [raw] : raw.split(',');
    const groupKey = key.includes('size') ? 'sizes' : key;
    if (!ownValue(filters, groupKey)) continue;
    for (const value of values) {
      const option = ownValue(filters[groupKey].data, value);
      // An option the category builders already chose is not counted twice.
      if (option && !option.is_selected) {
        const target = ownGroup(groupKey);
        const chosen = ownOption(target.data, value);
        chosen.is_selected = true;
        target.selected_filters_count += 1;
        const child =
          key === 'categories_without_path' ? ownValue(chosen.subcategories, value) : undefined;
        if (child) {
          chosen.selected_filters_count = (chosen.selected_filters_count ?? 0) + 1;
          ownChild(chosen, value).is_selected = true;
          target.selected_filters_count += 1;
        }
      }
      const system = key.includes('size') ? ownValue(filters[groupKey].data, key) : undefined;
      const size = ownValue(system?.subcategories, value);
      if (system && size && !size.is_selected) {
        const target = ownGroup(groupKey);
        target.selected_filters_count += 1;
        const chosen = ownOption(target.data, key);
        chosen.selected_filters_count = (chosen.selected_filters_count ?? 0) + 1;
        ownChild(chosen, value).is_selected = true;
      }
    }
  }
  return filters;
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

  // The level-1 categories are a group of their own kind, built from two facets.
  const categoriesLevel1 = makeCategoriesLevel1Filter(facets, query);
  for (const key of VISIBLE_FILTERS) {
    if (!ownValue(facets, key)) continue;
    filters[key] =
      key === 'categories.level1'
        ? categoriesLevel1
        : group(key, getLabel(key, language), makeFacetOptions(facets, key, options));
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
  // Listed above when the answer has the facet, else here after the bands.
  filters['categories.level1'] = categoriesLevel1;
  filters.isAvailable = group('isAvailable', translate('availability', language), {
    is_Included: {
      label: translate('include_out_of_stock', language),
      facet_key: 'isAvailable',
      facet_value: 'is_Included',
      is_selected: false,
    },
  });

  return { filters: markSelections(filters, query), unselected: filters };
}
