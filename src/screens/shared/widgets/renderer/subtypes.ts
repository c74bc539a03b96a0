import type { WidgetItem } from '@/content/widgets';
import { getAppState } from '@/core/store';
import { orlenaSelectors } from '@/customer/orlena';
import { isLoggedIn } from '@/customer/user';

type ItemTest = (item: WidgetItem) => boolean;

/**
 * A loyalty widget holds items for three kinds of shopper; each sees only its own. Read from the
 * store at every call, so the items follow a sign-in or a linked account at the next render.
 */
export function orlenaItemFilter(): ItemTest {
  const state = getAppState();
  const signedIn = state?.user ? isLoggedIn(state) : false;
  const linked = signedIn && state?.orlena ? orlenaSelectors.isOrlenaAccountLinked(state) : false;
  const status = linked ? 'linked' : signedIn ? 'unlinked' : 'guest';
  return (item) => item?.type === status;
}

const SUBTYPE_FILTERS: Record<string, () => ItemTest> = { Orlena: orlenaItemFilter };

/** The items a widget of that subtype shows; a subtype without a filter keeps them all. */
export function applySubtype<T extends WidgetItem>(subtype: string, items: T[] | undefined) {
  if (!Array.isArray(items)) return items;
  if (!Object.prototype.hasOwnProperty.call(SUBTYPE_FILTERS, subtype)) return items;
  return items.filter(SUBTYPE_FILTERS[subtype]());
}
