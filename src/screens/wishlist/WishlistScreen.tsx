/*
 * Connects the wishlist in the store to `WishlistList`. Items, loading flag, currency and login
 * state are read with selectors and passed down as props. Pulling to refresh and tapping a heart
 * dispatch pending actions, and the changed state comes back through the same selectors, so the
 * screen keeps no copy of the list. A tile press opens the product page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ScreenNavigation } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors, type WishlistProduct } from '@/customer/wishlist';
import { PerformanceTrace } from '@/engagement/performance';
import { WishlistList } from '@/screens/shared/wishlist/WishlistList';
import { Colors } from '@/ui/theme';

import { wishlistScreenTestIDs } from './wishlist.testIDs';

/** The Wishlist tab: the saved products in two columns, each heart removing its product. */
export function WishlistScreen() {
  const dispatch = useDispatch<Dispatch<any>>();
  const navigation = useNavigation<ScreenNavigation<'Wishlist'>>();
  // One slice supplies both the items and `api.pending`, which drives the refresh indicator.
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  // Coerced because `WishlistList` requires a strict boolean to choose between its two empty
  // states.
  const isLoggedIn = !!useSelector(userSelectors.isLoggedIn);
  const currency = useSelector(settingsSelectors.getCurrency);
  // Created once on the first render and stopped by the effect below after that render is
  // committed.
  const [trace] = useState(() => new PerformanceTrace('Wishlist'));

  useEffect(() => {
    trace.stopTrace();
  }, [trace]);

  // A guest has no list on the server to ask for.
  const onRefresh = useCallback(() => {
    if (isLoggedIn) dispatch(wishlistActions.get.pending());
  }, [dispatch, isLoggedIn]);

  // Memoised because the list's `renderItem` depends on it; a new function on each render would
  // make the list redraw its tiles.
  const navigateToProduct = useCallback(
    (sku: string, name?: string) =>
      navigation.navigate('PDP', { sku, title: name, list: 'Wishlist' }),
    [navigation],
  );

  // Each product shown is already saved, so toggling here amounts to removal. The whole product is
  // sent, not just its SKU, because the same action can also add an entry.
  const toggleWishlist = useCallback(
    (product: WishlistProduct) => dispatch(wishlistActions.toggle.pending(product)),
    [dispatch],
  );

  return (
    <View testID={wishlistScreenTestIDs.screenName} style={styles.screen}>
      <WishlistList
        data={wishlist.items}
        currency={currency}
        onRefresh={onRefresh}
        isLoading={wishlist.api.pending}
        showWishListButton
        isLoggedIn={isLoggedIn}
        navigateToProduct={navigateToProduct}
        horizontal={false}
        numColumns={2}
        toggleWishlist={toggleWishlist}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBG2 },
});
