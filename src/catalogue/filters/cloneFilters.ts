import type { FilterOption, Filters } from './filters.types';

// Runs on every list answer, for hundreds of options: keys, not destructured entries.
function cloneOption(option: FilterOption): FilterOption {
  const copy = { ...option };
  if (copy.subcategories) copy.subcategories = cloneOptions(copy.subcategories);
  else delete copy.subcategories;
  return copy;
}

// Option names come from the search service: fromEntries keeps "__proto__" an ordinary key.
const cloneOptions = (options: Record<string, FilterOption>): Record<string, FilterOption> =>
  Object.fromEntries(Object.keys(options).map((key) => [key, cloneOption(options[key])]));

/** An independent copy of a filter model, key order kept; cheaper than a trip through JSON. */
export function cloneFilters(filters: Filters): Filters {
  return Object.fromEntries(
    Object.keys(filters).map((key) => [
      key,
      { ...filters[key], data: cloneOptions(filters[key].data) },
    ]),
  );
}
