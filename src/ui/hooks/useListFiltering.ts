import { useCallback, useMemo, useState } from 'react';

import { escapeRegExp } from '@/ui/text/textCleaners';

export interface LabelledItem {
  label?: unknown;
}

/** The items whose `field` contains the text anywhere, in any letter case; blanks alone keep all. */
export function filterByField<T extends object>(
  items: readonly T[],
  query: string,
  field: keyof T & string,
): T[] {
  const trimmed = query.trim();
  if (!trimmed) return items.slice();
  // The shopper's text is matched as plain text: "(" or "." must not act as a pattern.
  const pattern = new RegExp(escapeRegExp(trimmed), 'i');
  return items.filter((item) => pattern.test(String(item?.[field] ?? '')));
}

export function filterByLabel<T extends LabelledItem>(items: readonly T[], query: string): T[] {
  return filterByField(items, query, 'label');
}

/** A search text and the items whose `field` (the label unless told) contains it. */
export function useListFiltering<T extends object>(
  items: readonly T[],
  field: keyof T & string = 'label' as keyof T & string,
) {
  const [searchQuery, setSearchQuery] = useState('');
  const filteredItems = useMemo(
    () => filterByField(items, searchQuery, field),
    [items, searchQuery, field],
  );
  const resetSearchQuery = useCallback(() => setSearchQuery(''), []);
  return { searchQuery, filteredItems, setSearchQuery, resetSearchQuery };
}
