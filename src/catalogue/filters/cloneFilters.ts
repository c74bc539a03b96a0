import type { FilterOption, Filters } from './filters.types';

const cloneOptions = (options: Record<string, FilterOption>) => {
  const copy: Record<string, FilterOption> = {};
  for (const key in options) {
    const { subcategories, ...option } = options[key];
    copy[key] = subcategories ? { ...option, subcategories: cloneOptions(subcategories) } : option;
  }
  return copy;
};

/** An independent copy of a filter model, key order kept; cheaper than a trip through JSON. */
export function cloneFilters(filters: Filters): Filters {
  const copy: Filters = {};
  for (const key in filters) copy[key] = { ...filters[key], data: cloneOptions(filters[key].data) };
  return copy;
}
