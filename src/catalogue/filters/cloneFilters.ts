import type { FilterOption, Filters } from './filters.types';

// Option names come from the search service: fromEntries keeps "__proto__" an ordinary key.
const cloneOptions = (options: Record<string, FilterOption>): Record<string, FilterOption> =>
  Object.fromEntries(
    Object.entries(options).map(([key, { subcategories, ...option }]) => [
      key,
      subcategories ? { ...option, subcategories: cloneOptions(subcategories) } : option,
    ]),
  );

/** An independent copy of a filter model, key order kept; cheaper than a trip through JSON. */
export function cloneFilters(filters: Filters): Filters {
  return Object.fromEntries(
    Object.entries(filters).map(([key, group]) => [
      key,
      { ...group, data: cloneOptions(group.data) },
    ]),
  );
}
