import type { FilterGroup, FilterOption } from '@/catalogue/filters';
import type { PLPQuery } from '@/catalogue/search';

const isChosen = (option: FilterOption | undefined) =>
  !!option && (option.is_selected === true || (option.selected_filters_count ?? 0) > 0);

/** Only a parent with values under it hands its choice down to them. */
export const hasSubcategories = (option: FilterOption | undefined) =>
  !!option?.subcategories && Object.keys(option.subcategories).length > 0;

const isGroup = (group: unknown): group is FilterGroup =>
  !!group && typeof group === 'object' && !!(group as FilterGroup).data;

/**
 * The query part of one group: the chosen values under their facet keys, the values of one key
 * joined with commas in the group's order; under a parent only its chosen children count.
 */
export function getQueryObjectForCategory(group: FilterGroup | null | undefined): PLPQuery {
  // A map keeps facet keys from the search service out of any prototype.
  const fragment = new Map<string, string>();
  const add = ({ facet_key: key, facet_value: value }: FilterOption) => {
    if (!key || value === undefined || value === null) return;
    const text = String(value);
    fragment.set(key, fragment.has(key) ? `${fragment.get(key)},${text}` : text);
  };
  if (!isGroup(group)) return {};
  for (const option of Object.values(group.data)) {
    if (!isChosen(option)) continue;
    if (hasSubcategories(option)) {
      Object.values(option.subcategories!).filter(isChosen).forEach(add);
    } else {
      add(option);
    }
  }
  return Object.fromEntries(fragment);
}
