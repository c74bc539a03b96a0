import type { RecentSearch } from './user.types';

/** Entries kept per locale. */
export const MAX_RECENT_SEARCHES = 10;

const sameIgnoringCase = (a: unknown, b: unknown) =>
  String(a ?? '').toUpperCase() === String(b ?? '').toUpperCase();

/**
 * Puts the entry first, changing and returning the given list. An entry with the same objectID
 * in another case is replaced by the newer record; otherwise the oldest falls off a full list.
 */
export function addSuggestionToRecentSearch(
  list: RecentSearch[] | null | undefined,
  entry: RecentSearch,
): RecentSearch[] {
  if (!Array.isArray(list)) return [entry];
  const index = list.findIndex((stored) => sameIgnoringCase(stored?.objectID, entry.objectID));
  if (index >= 0) list.splice(index, 1);
  else while (list.length >= MAX_RECENT_SEARCHES) list.pop();
  list.unshift(entry);
  return list;
}

/** A new list without the entries of exactly that objectID, case counting. */
export function removeSuggestionFromRecentSearch(
  list: RecentSearch[],
  entry: Pick<RecentSearch, 'objectID'>,
): RecentSearch[] {
  return list.filter((stored) => stored?.objectID !== entry.objectID);
}
