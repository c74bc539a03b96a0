import type { PickUpStore } from '@/commerce/clickCollect';

/**
 * The stores the picker lists: those whose name holds the search text (any case); near me keeps
 * the service's order, nearest first, otherwise they are sorted by name.
 */
export function shownStores(
  stores: readonly PickUpStore[],
  { searchValue, nearMe }: { searchValue: string; nearMe: boolean },
): PickUpStore[] {
  const needle = searchValue.toLowerCase();
  const kept = needle
    ? stores.filter((store) =>
        String(store.name ?? '')
          .toLowerCase()
          .includes(needle),
      )
    : [...stores];
  if (nearMe) return kept;
  const nameOf = (store: PickUpStore) => String(store.name ?? '').toLowerCase();
  return kept.sort((a, b) => (nameOf(a) > nameOf(b) ? 1 : -1));
}
