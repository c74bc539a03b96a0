import { setOwn } from '@/core/utils';

import type { FilterOption, Filters } from './filters.types';

// Runs on every list answer, for hundreds of options: keys, not destructured entries.
function cloneOption(option: FilterOption): FilterOption {
  const copy = { ...option };
  if (copy.subcategories) copy.subcategories = cloneOptions(copy.subcategories);
  else delete copy.subcategories;
  return copy;
}

// Option names come from the search service: setOwn keeps "__proto__" an ordinary key.
function cloneOptions(options: Record<string, FilterOption>): Record<string, FilterOption> {
  const copy: Record<string, FilterOption> = {};
  for (const key of Object.keys(options)) setOwn(copy, key, cloneOption(options[key]));
  return copy;
}

/** An independent copy of a filter model, key order kept; cheaper than a trip through JSON. */
export function cloneFilters(filters: Filters): Filters {
  const copy: Filters = {};
  for (const key of Object.keys(filters))
    setOwn(copy, key, { ...filters[key], data: cloneOptions(filters[key].data) });
  return copy;
}
