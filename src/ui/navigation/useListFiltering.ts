import { useCallback, useMemo, useState } from 'react';

import { escapeRegExp } from './textCleaners';

export interface LabelledItem {
  label?: unknown;
}

export function filterByLabel<T extends LabelledItem>(items: readonly T[], query: string): T[] {
  const trimmed = query.trim();
  if (!trimmed) return items.slice();
  // The shopper's text is matched as plain text: "(" or "." must not act as a pattern.
  const pattern = new RegExp(escapeRegExp(trimmed), 'i');
  return items.filter((item) => pattern.test(String(item.label ?? '')));
}

/** A search text and the items whose label contains it anywhere, in any letter case. */
export function useListFiltering<T extends LabelledItem>(items: readonly T[]) {
  const [searchQuery, setSearchQuery] = useState('');
  const filteredItems = useMemo(() => filterByLabel(items, searchQuery), [items, searchQuery]);
  const resetSearchQuery = useCallback(() => setSearchQuery(''), []);
  return { searchQuery, filteredItems, setSearchQuery, resetSearchQuery };
}
