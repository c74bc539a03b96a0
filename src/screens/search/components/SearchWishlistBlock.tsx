/*
 * Shows the shopper's saved products within the search, narrowed by the typed text. The products
 * come from the store, pass through `filterWishlist` and go to `WishlistList` together with the
 * unfiltered items. A press opens the product and logs the click, while a toggle dispatches an
 * action. The block holds no copy of the wishlist, so a change shows up here once the store has
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import { settingsSelectors } from '@/core/settings';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors, type WishlistProduct } from '@/customer/wishlist';
import { analytics, EVENTS } from '@/engagement/analytics';
import { WidgetHeader } from '@/screens/shared/widgets/renderer/WidgetHeader';
import { WishlistList } from '@/screens/shared/wishlist/WishlistList';
import { Spacer } from '@/ui/primitives';

import { searchWishlistTestIDs } from '../search.testIDs';
import { filterWishlist } from '../searchRecords';

export const SEARCH_WISHLIST_TEST_ID = searchWishlistTestIDs.view;

/** The shopper's saved products that match the typed text (all of them while it is empty). */
export function SearchWishlistBlock({ searchQuery }: { searchQuery: string }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<any>>();
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  const isLoggedIn = !!useSelector(userSelectors.isLoggedIn);
  const currency = useSelector(settingsSelectors.getCurrency);
  // `Object.values` builds a new array on each call. Without the memo, the filter below would see
  // new entries and run again on every render, even when neither the wishlist nor the text
  // changed.
  const entries = useMemo(() => Object.values(wishlist.items), [wishlist.items]);
  const filtered = useMemo(() => filterWishlist(entries, searchQuery), [entries, searchQuery]);

  const navigateToProduct = useCallback(
    (sku: string, name?: string) => {
      navigation.navigate('PDP', { sku, title: name, list: 'Wishlist' });
      analytics.logEvent(EVENTS.SEARCH_WISH_LIST_CLICK);
    },
    [navigation],
  );
  // Dispatches only the pending step of the toggle; the outcome comes back through the selector
  // above.
  const toggleWishlist = useCallback(
    (product: WishlistProduct) => dispatch(wishlistActions.toggle.pending(product)),
    [dispatch],
  );

  // An empty filtered list means that nothing matches, and the header goes away with it. A missing
  // list is not the same as an empty one and keeps the block visible. The check comes after the
  // hooks, which must run on every render.
  if (entries.length === 0 || (filtered && filtered.length === 0)) return null;
  return (
    <View testID={SEARCH_WISHLIST_TEST_ID}>
      {/* The header's own padding of 10 and this one line it up with the other blocks' titles. */}
      <View style={styles.header}>
        <WidgetHeader title={t('your_wishlist')} screenName="Search" />
      </View>
      <WishlistList
        data={wishlist.items}
        filteredData={filtered}
        currency={currency}
        isLoading={wishlist.api.pending}
        isLoggedIn={isLoggedIn}
        screen="search"
        itemsPerView={2.5}
        horizontal
        showWishListButton={false}
        toggleWishlist={toggleWishlist}
        navigateToProduct={navigateToProduct}
      />
      <Spacer large />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10 },
});
