/*
 * Turns a list of products into a titled row or grid of tiles wired to the store. Each product is
 * merged with its wishlist state on the way to its tile; a heart press goes back as a dispatched
 * toggle, and a tap goes to the host with the link and title added. A grid count of 0 picks the
 * row, which may be mirrored when it is short.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { i18n } from '@/core/i18n';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors } from '@/customer/wishlist';
import { Column, Grid, type TextProps } from '@/ui/primitives';
import type { SliderProps } from '@/ui/primitives/lists/Slider';

import { ProductItem, type ProductTileRecord } from './ProductItem';
import { ProductRow, TileGap } from './ProductRow';
import { mirrorsShortRow } from './shortRowMirror';
import { SliderTitle, type TitleAlign } from './SliderTitle';
import { ViewAllButton } from './ViewAllButton';

/** A product handed to the page: what the link router needs to open it. */
export type PressedProduct = ProductTileRecord & { link: string; title: string; sku: string };

/**
 * The sku is joined on directly, so the closing slash has to stay.
 */
export const PDP_LINK_PREFIX = 'vuririrude://pdp/';

/** The product with the link and title that open its page. */
export const asPressedProduct = (product: ProductTileRecord): PressedProduct => {
  // A numeric sku becomes text, and a missing one becomes empty, which leaves the link as the bare
  // prefix.
  const sku = String(product.sku ?? '');
  // The spread comes first so that the link, title and text sku replace fields of the same name on
  // the product.
  return { ...product, link: `${PDP_LINK_PREFIX}${sku}`, title: sku, sku };
};

export type ProductSliderListProps = {
  data?: readonly ProductTileRecord[];
  title?: string;
  titleAlign?: TitleAlign;
  titleStyle?: Omit<TextProps, 'children'>;
  itemsPerView?: number;
  horizontalMargin?: number;
  isSnappy?: boolean;
  /**
   * The number of columns; 0 means a horizontal row.
   */
  grid?: number;
  /** A recommendation type ("vue…") marks every tile as in stock. */
  type?: string;
  withViewAllButton?: boolean;
  onItemPress?: (product: PressedProduct, index: number) => void;
  onViewAllPress?: () => void;
} & Omit<SliderProps<ProductTileRecord>, 'data' | 'renderItem'>;

/**
 * Stands in for the host's margin when a grid tile works out its width, and also insets the first
 * cell of each grid row.
 */
const GRID_MARGIN = 6;
/**
 * The index is only a fallback for products without a sku; the others must have different skus for
 * their keys to be unique.
 */
const keyBySku = (item: ProductTileRecord, index: number) => String(item.sku ?? index);
/**
 * Applied to the row and again to each tile: the first flip reverses the order, the second turns
 * each tile's picture and text the right way round.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * A row (or grid) of product tiles with wishlist hearts for a signed-in shopper, its heading
 * above and "View All" below. Nothing at all without products.
 */
export function ProductSliderList({
  data = [],
  title,
  titleAlign = 'center',
  titleStyle,
  itemsPerView = 2,
  horizontalMargin = 10,
  isSnappy = false,
  grid = 0,
  type,
  withViewAllButton = true,
  onItemPress,
  onViewAllPress,
  style,
  ...listProps
}: ProductSliderListProps) {
  const signedIn = !!useSelector(userSelectors.isLoggedIn);
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  const dispatch = useDispatch<Dispatch<any>>();
  const inStock = typeof type === 'string' && type.includes('vue');
  const mirrored = grid === 0 && mirrorsShortRow(data.length, i18n.currentLocale());

  // Everything a tile is built from is a dependency. Without wishlist.items, for example, the
  // hearts would go on showing an old wishlist.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductTileRecord; index: number }): ReactElement => {
      // The wishlist is looked up by text key, and only own keys count, so a sku that matches an
      // inherited object property is not taken as saved.
      const sku = String(item.sku ?? '');
      // The stock override comes last so that it beats the product's own value: with a "vue" type,
      // in_stock 0 becomes 1 and the out-of-stock band is not drawn.
      const product: ProductTileRecord = {
        ...item,
        is_wishlisted: Object.hasOwn(wishlist.items, sku),
        ...(inStock ? { in_stock: 1 } : {}),
      };
      // A grid tile sizes itself by the column count, so two columns give (screen width - 12) / 2.
      // Its undefined padding lets the tile's default of 4 apply, while a row tile gets 0. The
      // toggle carries the product as it came, the press the merged one.
      const tile = (
        <ProductItem
          item={product}
          itemsPerView={grid ? grid : itemsPerView}
          horizontalMargin={grid ? GRID_MARGIN : horizontalMargin}
          horizontalPadding={grid ? undefined : 0}
          showWishListButton={signedIn}
          toggleWishlist={() => dispatch(wishlistActions.toggle.pending(item))}
          onItemPress={() => onItemPress?.(asPressedProduct(product), index)}
        />
      );
      if (grid) {
        // Only the first cell of each grid row gets the start margin: with two columns, those at
        // index 0, 2, 4 and so on.
        return (
          <View style={[styles.gridCell, index % grid === 0 && { marginStart: GRID_MARGIN }]}>
            {tile}
          </View>
        );
      }
      return mirrored ? <View style={MIRRORED}>{tile}</View> : tile;
    },
    [
      wishlist.items,
      inStock,
      grid,
      itemsPerView,
      horizontalMargin,
      signedIn,
      dispatch,
      onItemPress,
      mirrored,
    ],
  );

  // The early return has to stay below the hooks, which must run in the same order on every
  // render, with or without products.
  if (data.length === 0) return null;
  return (
    <Column>
      <SliderTitle
        title={title}
        titleAlign={titleAlign}
        titleStyle={titleStyle}
        horizontalMargin={horizontalMargin}
      />
      {grid ? (
        <Grid
          numColumns={grid}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyBySku}
          scrollEnabled={false}
          renderSeparator={TileGap}
          contentContainerStyle={{ paddingHorizontal: horizontalMargin }}
          {...listProps}
        />
      ) : (
        <ProductRow
          data={data}
          renderItem={renderItem}
          horizontalMargin={horizontalMargin}
          itemsPerView={itemsPerView}
          isSnappy={isSnappy}
          {...listProps}
          // A host's style may add to the row but never drops its mirror.
          style={[style, mirrored && MIRRORED]}
        />
      )}
      {withViewAllButton ? <ViewAllButton largeGap onPress={onViewAllPress} /> : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  gridCell: { marginBottom: 15 },
});
