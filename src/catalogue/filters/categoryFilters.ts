/*
 * Turns facet counts keyed by full category paths, such as Women /// Clothing /// Dresses, into
 * two filter groups. One lets the query pick a facet and the path positions to read, then sums
 * counts by name into parents with children or a flat list; the other offers whole two-part paths.
 * Both gather options in maps, mark and count the query's choices on the way, and turn the maps
 * into records at the end.
 */
import { ownValue, setOwn } from '@/core/utils';

import type { FacetCounts, FilterGroup, FilterOption, FilterQuery } from './filters.types';

const SEPARATOR = ' /// ';
const KEY = 'categories_without_path';

/**
 * Says how to cut a path: facet is the level to read, within is text the path must contain, parent
 * and child are zero-based positions among its parts. A null child with a facet asks for a flat
 * list; a null facet yields no options.
 */
interface Reading {
  facet: string | null;
  within?: string;
  parent: number;
  child: number | null;
}

// The deepest category the query names decides which level is offered beneath it.
function readingOf(query: FilterQuery): Reading {
  // In Women /// Clothing /// Dresses /// Maxi Dresses, position 2 gives the parent Dresses and
  // position 3 the child Maxi Dresses.
  if (query['categories.level1'] !== undefined)
    return { facet: 'categories.level3', within: query['categories.level1'], parent: 2, child: 3 };
  if (query['categories.level2'] !== undefined)
    return { facet: 'categories.level4', within: query['categories.level2'], parent: 3, child: 4 };
  if (query['categories.level3'] !== undefined)
    return {
      facet: 'categories.level4',
      within: query['categories.level3'],
      parent: 4,
      child: null,
    };
  if (query['categories.level4'] !== undefined) return { facet: null, parent: 0, child: null };
  return { facet: 'categories.level2', within: query['categories.level0'], parent: 1, child: 2 };
}

// Category names are the search service's text: maps hold them, and setOwn keeps a name such
// as "__proto__" an ordinary key.
function recordOf(options: Map<string, FilterOption>, keys: Iterable<string> = options.keys()) {
  const record: Record<string, FilterOption> = {};
  for (const key of keys) setOwn(record, key, options.get(key)!);
  return record;
}

/**
 * The sort is stable, so names with equal counts stay in the order they were first met.
 */
const byCountDescending = (options: Map<string, FilterOption>) =>
  recordOf(
    options,
    [...options.keys()].sort(
      (a, b) => (options.get(b)!.product_count ?? 0) - (options.get(a)!.product_count ?? 0),
    ),
  );

export function makeCategoriesWithoutPathFilter(
  facets: FacetCounts,
  query: FilterQuery,
): FilterGroup {
  const selected = new Set((query[KEY] ?? '').split(','));
  const reading = readingOf(query);
  const flat = reading.child === null && reading.facet !== null;
  const options = new Map<string, FilterOption>();
  const subcategoriesOf = new Map<FilterOption, Map<string, FilterOption>>();
  let groupCount = 0;

  const counts = (reading.facet && ownValue(facets, reading.facet)) || {};
  for (const path of Object.keys(counts)) {
    const count = counts[path];
    // This is a substring test, so a full path and a bare name such as Maxi Dresses can both
    // narrow the list.
    if (reading.within !== undefined && !path.includes(reading.within)) continue;
    const parts = path.split(SEPARATOR);
    const parentName = parts[reading.parent];
    if (!parentName) continue;

    if (flat) {
      // Paths from different branches that share this name add up in one entry.
      const entry = options.get(parentName) ?? {
        label: parentName,
        facet_value: parentName,
        facet_key: KEY,
        selected_filters_count: 0,
        is_selected: false,
        is_CategoryData: true,
        product_count: 0,
      };
      entry.product_count = (entry.product_count ?? 0) + count;
      options.set(parentName, entry);
      continue;
    }

    let parent = options.get(parentName);
    if (!parent) {
      parent = {
        label: parentName,
        facet_value: parentName,
        facet_key: KEY,
        selected_filters_count: 0,
        product_count: 0,
      };
      options.set(parentName, parent);
      subcategoriesOf.set(parent, new Map());
    }
    // Added before the child is looked at, so a path that stops at the parent still counts towards
    // it.
    parent.product_count = (parent.product_count ?? 0) + count;
    const childName = parts[reading.child!];
    if (!childName) continue;
    const subcategories = subcategoriesOf.get(parent)!;
    // A repeated child name replaces the earlier option and carries its count over; its selection
    // is then set again below.
    const child: FilterOption = {
      facet_value: childName,
      label: childName,
      facet_key: KEY,
      is_selected: false,
      product_count: (subcategories.get(childName)?.product_count ?? 0) + count,
    };
    subcategories.set(childName, child);
    if (selected.has(childName)) {
      child.is_selected = true;
      // Counts parents that hold a choice, not the choices: Dresses and Tops both chosen under
      // Clothing give 1.
      if (parent.selected_filters_count === 0) groupCount += 1;
      parent.selected_filters_count = 1;
    }
  }

  for (const [parent, subcategories] of subcategoriesOf)
    parent.subcategories = recordOf(subcategories);
  const group: FilterGroup = {
    label: '',
    category: KEY,
    is_radio: false,
    selected_filters_count: groupCount,
    data: byCountDescending(options),
  };
  if (query['categories.level3'] !== undefined) {
    group.is_nested = false;
    group.is_CategoryData = true;
  } else {
    group.is_nested = true;
  }
  return group;
}

export function makeCategoriesLevel1Filter(facets: FacetCounts, query: FilterQuery): FilterGroup {
  const selected = new Set((query['categories.level1'] ?? '').split(','));
  const data = new Map<string, FilterOption>();
  let count = 0;
  for (const facet of ['categories.level1', 'categories.level2']) {
    const counts = ownValue(facets, facet) ?? {};
    for (const path of Object.keys(counts)) {
      const productCount = counts[path];
      const parts = path.split(SEPARATOR);
      // Both facets are scanned, but only two-part paths pass: Women /// Clothing does, Women ///
      // Clothing /// Dresses does not.
      if (parts.length !== 2) continue;
      const isSelected = selected.has(path);
      // A selected path present in both facets is counted once, while the later facet's product
      // count replaces the earlier one.
      if (isSelected && !data.get(path)?.is_selected) count += 1;
      data.set(path, {
        label: parts[1],
        facet_key: 'categories.level1',
        facet_value: path,
        product_count: productCount,
        is_selected: isSelected,
      });
    }
  }
  return {
    label: 'Categories Level 1',
    category: 'categories.level1',
    is_radio: false,
    selected_filters_count: count,
    data: recordOf(data),
  };
}
