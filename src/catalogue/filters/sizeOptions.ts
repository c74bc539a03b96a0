import { sortSizeKeys, type SizeOrderOptions } from '@/catalogue/vocabulary';

import type { FilterOption } from './filters.types';

/**
 * The sizes of one size system in size order. A record lists whole-number keys first
 * (38 before 36.5), so screens take the order from here rather than from the record.
 */
export function sizeOptionsInOrder(
  system: FilterOption | null | undefined,
  options: SizeOrderOptions = {},
): FilterOption[] {
  const sizes = system?.subcategories ?? {};
  return sortSizeKeys(Object.keys(sizes), options).map((size) => sizes[size]);
}
