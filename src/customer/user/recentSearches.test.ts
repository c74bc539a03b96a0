/*
 * Pins down the two list operations: adding changes the given array and ignores case in ids, while
 * removing returns a new list and matches ids exactly.
 */
import { addSuggestionToRecentSearch, removeSuggestionFromRecentSearch } from './recentSearches';
import type { RecentSearch } from './user.types';

/**
 * Newest first: `entries(3)` gives q3, q2, q1, so the last entry is the oldest.
 */
const entries = (count: number): RecentSearch[] =>
  Array.from({ length: count }, (_, index) => ({
    objectID: `q${count - index}`,
    label: `q${count - index}`,
  }));

describe('recent searches', () => {
  it('starts a list, puts new entries first and drops the oldest of a full list', () => {
    expect(addSuggestionToRecentSearch(undefined, { objectID: 'a' })).toEqual([{ objectID: 'a' }]);
    const list = entries(10);
    const result = addSuggestionToRecentSearch(list, { objectID: 'q11' });
    // The same array comes back, with q1 dropped to keep ten entries.
    expect(result).toBe(list);
    expect(result.map((entry) => entry.objectID)).toEqual([
      'q11',
      'q10',
      'q9',
      'q8',
      'q7',
      'q6',
      'q5',
      'q4',
      'q3',
      'q2',
    ]);
  });

  it('moves an entry whose objectID differs only in case to the front with the new record', () => {
    const result = addSuggestionToRecentSearch(entries(10), { objectID: 'Q3', label: 'newer' });
    expect(result).toHaveLength(10);
    expect(result[0]).toEqual({ objectID: 'Q3', label: 'newer' });
    expect(result.filter((entry) => entry.objectID.toUpperCase() === 'Q3')).toHaveLength(1);
    // Taking out the old q3 already made room, so the oldest entry is not dropped.
    expect(result.at(-1)!.objectID).toBe('q1');
  });

  it('removes only entries of exactly that objectID', () => {
    const list = [{ objectID: 'Dress' }, { objectID: 'bag' }];
    // Unlike adding, 'dress' does not match 'Dress' here.
    expect(removeSuggestionFromRecentSearch(list, { objectID: 'dress' })).toEqual(list);
    expect(removeSuggestionFromRecentSearch(list, { objectID: 'Dress' })).toEqual([
      { objectID: 'bag' },
    ]);
  });
});
