/*
 * Draws wishlist entries as product tiles in a FlatList, laid out as a grid or a horizontal strip.
 * The entries come from `data` or, when an array is given, from `filteredData`, and `wishlistTile`
 * turns each one into the record that `ProductItem` draws. No wishlist state is held here: presses
 * and heart taps go back through `navigateToProduct` and `toggleWishlist`, so a tile leaves only
 * when the caller passes new entries. With no entries to show, a prompt to explore or to sign in
 * takes their place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PriceList } from '@/catalogue/products';
import { t } from '@/core/i18n';
import type { WishlistEntry, WishlistEntryMap, WishlistProduct } from '@/customer/wishlist';
import { analytics } from '@/engagement/analytics';
import { ProductItem, type ProductTileRecord } from '@/screens/shared/productItem/ProductItem';
import { EmptyState } from '@/ui/containers/EmptyState';
import { getRefreshOptions } from '@/ui/containers/getRefreshOptions';
import { Colors } from '@/ui/theme';

export interface WishlistListProps {
  data: WishlistEntryMap;
  /** The entries to show instead of all of `data` (the search screen's matches). */
  filteredData?: WishlistEntry[] | false | null;
  currency?: string;
  isLoading?: boolean;
  onRefresh?: () => void;
  isLoggedIn: boolean;
  showWishListButton?: boolean;
  navigateToProduct: (sku: string, name?: string) => void;
  toggleWishlist: (product: WishlistProduct) => void;
  horizontal?: boolean;
  numColumns?: number;
  horizontalMargin?: number;
  horizontalPadding?: number;
  itemsPerView?: number;
  /** "search" on the search screen. */
  screen?: string;
}

const DEFAULT_MARGIN = 6;
const WISHLIST_CLICK = 'wishlist_click';

/** A wishlist entry's product as a tile: always saved, priced in the country's currency. */
export function wishlistTile(product: WishlistProduct, currency?: string): ProductTileRecord {
  // The price list holds one record keyed by currency code: with AED, a price of 399 and an
  // original_price of 279 become base 399 and special 279. Without a currency there is no key to
  // file the amounts under, so the price is null.
  return {
    sku: product.sku,
    thumbnail_url: product.thumbnail,
    is_wishlisted: true,
    brand_name: product.brand_name as string | undefined,
    name: product.name,
    is_new_in: product.is_new_in as boolean | number | undefined,
    price: currency
      ? ([
          {
            [currency]: {
              vts_base_price: product.price,
              vts_special_price: product.original_price,
            },
          },
        ] as PriceList)
      : null,
  };
}

// Optimistic entries may not have a wishlist id yet; the SKU is always there and unique.
const keyOf = (entry: WishlistEntry) => entry.product.sku;

/** The saved products as tiles in a grid or a strip, with the empty state in their place. */
export function WishlistList({
  data,
  filteredData,
  currency,
  isLoading = false,
  onRefresh,
  isLoggedIn,
  showWishListButton = false,
  navigateToProduct,
  toggleWishlist,
  horizontal = false,
  numColumns,
  horizontalMargin,
  horizontalPadding,
  itemsPerView,
  screen,
}: WishlistListProps) {
  const navigation = useNavigation();
  // Only an array replaces the full list. An empty array therefore means no matches and brings up
  // the empty state, while false, null or undefined falls back to all of `data`.
  const entries = useMemo(
    () => (Array.isArray(filteredData) ? filteredData : Object.values(data)),
    [filteredData, data],
  );
  // Counted on `data`, not on `entries`, so the centring styles depend on the whole wishlist being
  // empty and not on the filter.
  const hasData = Object.keys(data).length > 0;

  const renderItem: ListRenderItem<WishlistEntry> = useCallback(
    ({ item: entry }) => (
      <ProductItem
        item={wishlistTile(entry.product, currency)}
        itemsPerView={itemsPerView}
        horizontalMargin={horizontalMargin ?? DEFAULT_MARGIN}
        horizontalPadding={horizontalPadding}
        showWishListButton={showWishListButton}
        onItemPress={() => {
          // Logged before the navigation call, and just for the search strip; other callers open
          // the product without this event.
          if (screen === 'search') analytics.logEvent(WISHLIST_CLICK);
          navigateToProduct(entry.product.sku, entry.product.name);
        }}
        toggleWishlist={() => toggleWishlist(entry.product)}
      />
    ),
    [
      currency,
      itemsPerView,
      horizontalMargin,
      horizontalPadding,
      showWishListButton,
      screen,
      navigateToProduct,
      toggleWishlist,
    ],
  );

  const empty = isLoggedIn ? (
    <EmptyState
      type="wishlist"
      title={t('empty_wishlist_state_title')}
      subtitle={t('empty_wishlist_state_subtitle')}
      buttonText={t('explore_now')}
      onButtonPress={() => navigation.navigate('Home')}
    />
  ) : (
    <EmptyState
      type="wishlist"
      title={t('empty_wishlist_state_title')}
      subtitle={t('wishlist_please_log_in')}
      buttonText={t('login_or_register').toUpperCase()}
      onButtonPress={() => navigation.navigate('Auth')}
    />
  );

  // The raw margin prop picks the separator, before DEFAULT_MARGIN is applied: undefined gives the
  // 25-high gap, and any number, 0 included, gives the 8-wide spacer.
  const Separator = useCallback(
    () => <View style={horizontalMargin !== undefined ? styles.spacer : styles.gap} />,
    [horizontalMargin],
  );

  // Going from two columns to a strip changes the key from 'grid-2' to 'strip', which remounts the
  // list. FlatList does not accept several columns on a horizontal list, so numColumns is withheld
  // there.
  return (
    <FlatList
      // A column count cannot change on a mounted list.
      key={horizontal ? 'strip' : `grid-${numColumns ?? 1}`}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      horizontal={horizontal}
      numColumns={horizontal ? undefined : numColumns}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListEmptyComponent={empty}
      contentContainerStyle={[
        styles.content,
        horizontal && styles.strip,
        !hasData && styles.emptyContent,
      ]}
      style={[styles.list, !hasData && styles.centred]}
      {...getRefreshOptions(isLoading, onRefresh)}
    />
  );
}

/**
 * Later styles win in the list's style arrays: `strip` replaces the horizontal padding of 6 with
 * 20 and keeps the vertical 10. `emptyContent` needs flexGrow to fill the list's height, or there
 * would be no spare room to centre in.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.primaryBG2 },
  centred: { alignSelf: 'stretch' },
  content: { paddingVertical: 10, paddingHorizontal: 6, backgroundColor: Colors.primaryBG2 },
  strip: { paddingHorizontal: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: 25 },
  spacer: { width: 8 },
});
