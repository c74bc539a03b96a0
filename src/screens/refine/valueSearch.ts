import type { FilterOption } from '@/catalogue/filters';
import { deepCopy } from '@/catalogue/products';

/** The groups whose values the shopper can search. */
export const SEARCHABLE_GROUPS: ReadonlySet<string> = new Set([
  'brand_name',
  'colorfamily',
  'categories_without_path',
  'sizes',
]);

/** A value as the search leaves it: flagged when only some of its sub-values matched. */
export type SearchedOption = FilterOption & { isOpenFormSearch?: boolean };

const starts = (label: unknown, query: string) =>
  String(label ?? '')
    .toLowerCase()
    .startsWith(query);

/**
 * The values of a group that a search text leaves, by prefix: a value whose label starts with the
 * text stays whole; another stays with its matching sub-values alone, flagged to open. The
 * group's own values are never changed.
 */
export function searchValues(
  category: string,
  values: readonly FilterOption[],
  searchQuery: string,
): SearchedOption[] {
  const query = searchQuery.toLowerCase();
  if (!query || !SEARCHABLE_GROUPS.has(category)) return values as SearchedOption[];
  const found: SearchedOption[] = [];
  for (const value of deepCopy(values) as FilterOption[]) {
    if (starts(value.label, query)) {
      found.push(value);
      continue;
    }
    const children = Object.entries(value.subcategories ?? {}).filter(([, child]) =>
      starts(child.label, query),
    );
    if (children.length > 0) {
      found.push({ ...value, subcategories: Object.fromEntries(children), isOpenFormSearch: true });
    }
  }
  return found;
}

const EVENT_NAMES: Readonly<Record<string, string>> = {
  brand_name: 'brand',
  colorfamily: 'color',
  sizes: 'sizes',
};

/** The word a group's search events are named by ("brand_search_filter"). */
export const getFilterKey = (key: string) =>
  Object.prototype.hasOwnProperty.call(EVENT_NAMES, key) ? EVENT_NAMES[key] : key;
