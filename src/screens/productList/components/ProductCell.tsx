import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductItem, type ProductTileRecord } from '@/screens/shared/productItem/ProductItem';

export interface ProductCellProps {
  entry: ProductTileRecord;
  index: number;
  isWishlisted: boolean;
  /** The last tile of an odd count, drawn alone across the row. */
  alone: boolean;
  signedIn: boolean;
  onOpen(product: ProductTileRecord, index: number): void;
  onToggleWishlist(product: ProductTileRecord): void;
}

/**
 * A tile of the grid, drawn again only when its own product, place or heart changes: the grid
 * draws its rows again on every change of the listing (a page more, a filter, the wishlist).
 */
export const ProductCell = memo(function ProductCell({
  entry,
  index,
  isWishlisted,
  alone,
  signedIn,
  onOpen,
  onToggleWishlist,
}: ProductCellProps) {
  const item = useMemo(() => ({ ...entry, is_wishlisted: isWishlisted }), [entry, isWishlisted]);
  const open = useCallback(() => onOpen(entry, index), [onOpen, entry, index]);
  const toggle = useCallback(() => onToggleWishlist(entry), [onToggleWishlist, entry]);
  return (
    <View style={[index % 2 === 0 ? styles.left : null, alone && styles.alone]}>
      <ProductItem
        item={item}
        itemsPerView={alone ? 1 : 2}
        horizontalMargin={6}
        inCenter={alone}
        showWishListButton={signedIn}
        onItemPress={open}
        toggleWishlist={toggle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  left: { marginStart: 6 },
  alone: { flex: 1, alignItems: 'center', marginStart: 0 },
});
