import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PriceList } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { prefetchRoute } from '@/core/navigation';
import { WishlistButton } from '@/ui/buttons/WishlistButton';
import { hex2rgba } from '@/ui/containers/hex2rgba';
import { preloadScreen } from '@/ui/navigation/lazyScreen';
import { Spacer } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { useDoubleTapCoachMark } from './DoubleTapCoachMark';
import type { HeartAnimationHandle } from './HeartAnimation';
import { MultiTapButton } from './MultiTapButton';
import { productItemTestIDs } from './productItem.testIDs';
import { ProductItemTitle } from './ProductItemTitle';
import { SizedBox } from './SizedBox';
import { TilePicture } from './TilePicture';
import { tileSize } from './tileSize';

/** The fields of a product that a tile reads. */
export interface ProductTileRecord {
  sku?: string;
  thumbnail_url?: string;
  brand_name?: string;
  name?: string;
  price?: PriceList | null;
  is_new_in?: boolean | number;
  in_stock?: number;
  promotion?: string | string[];
  is_wishlisted?: boolean;
  [field: string]: unknown;
}

export interface ProductItemProps {
  item: ProductTileRecord;
  itemsPerView?: number;
  horizontalMargin?: number;
  horizontalPadding?: number;
  size?: { width?: number; height?: number };
  /** Hosts pass the signed-in flag: the heart and the double tap. */
  showWishListButton?: boolean;
  hideTags?: boolean;
  hideDetails?: boolean;
  inCenter?: boolean;
  onItemPress?: () => void;
  toggleWishlist?: () => void;
}

const noop = () => {};
const EMPTY_SIZE = {};
const PRODUCT_PAGE = 'PDPScreen';

function bandText(item: ProductTileRecord): unknown {
  if (item.in_stock === 0) return t('out_of_stock');
  const promotion = Array.isArray(item.promotion) ? item.promotion[0] : item.promotion;
  return promotion || null;
}

/**
 * A product as a tile: its picture with tags, brand, name and price. A single tap opens it; for
 * a signed-in shopper the heart and a double tap on the picture save or remove it, and saving
 * pops a heart (and, the first time the heart is used here, a coach mark about the double tap).
 */
export const ProductItem = memo(function ProductItem({
  item,
  itemsPerView = 2,
  horizontalMargin = 0,
  horizontalPadding = 4,
  size = EMPTY_SIZE,
  showWishListButton = false,
  hideTags = false,
  hideDetails = false,
  inCenter = false,
  onItemPress = noop,
  toggleWishlist = noop,
}: ProductItemProps) {
  const heart = useRef<HeartAnimationHandle>(null);
  const coachMark = useDoubleTapCoachMark();
  const showCoachMark = coachMark.show;

  const wasWishlisted = !!item.is_wishlisted;
  const onToggle = useCallback(
    (isButtonPressed: boolean) => {
      toggleWishlist();
      // Removing shows nothing; only the heart button teaches the double tap.
      if (wasWishlisted) return;
      heart.current?.show();
      if (isButtonPressed) void showCoachMark();
    },
    [toggleWishlist, wasWishlisted, showCoachMark],
  );
  const onDoubleTap = useCallback(() => onToggle(false), [onToggle]);
  const onHeartPress = useCallback(() => onToggle(true), [onToggle]);
  // A tile's tap opens its product: while the tap is told from a double tap, the page's code and
  // requests are started, and the page takes them if it opens.
  const sku = item.sku;
  const onTapStart = useCallback(() => {
    if (typeof sku !== 'string' || sku === '') return;
    void preloadScreen(PRODUCT_PAGE).then(() => prefetchRoute('PDP', { sku }));
  }, [sku]);

  const { width, pictureHeight } = tileSize({ itemsPerView, horizontalMargin, size });
  const band = hideTags ? null : bandText(item);
  const isNewIn = !hideTags && (item.is_new_in === true || item.is_new_in === 1);

  return (
    <View testID={productItemTestIDs.productItem} style={{ width }}>
      <MultiTapButton
        onSingleTap={onItemPress}
        onDoubleTap={showWishListButton ? onDoubleTap : undefined}
        onTapStart={onTapStart}
        style={{ paddingHorizontal: horizontalPadding }}
      >
        <TilePicture
          testID={productItemTestIDs.productPicture}
          imageTestID={productItemTestIDs.productImage}
          uri={item.thumbnail_url}
          height={pictureHeight}
          isNewIn={isNewIn}
          band={band}
          coachMarkRef={showWishListButton ? coachMark.toast : undefined}
          heartRef={heart}
        />
        {hideDetails ? null : (
          <>
            <Spacer height={6} />
            <ProductItemTitle
              title={item.brand_name}
              subtitle={item.name}
              price={item.price}
              inCenter={inCenter}
            />
          </>
        )}
      </MultiTapButton>
      {showWishListButton ? (
        <View style={styles.heartButton}>
          <SizedBox size={30} rounded backgroundColor={HALF_WHITE} center>
            <WishlistButton
              isWishlisted={wasWishlisted}
              onPress={onHeartPress}
              size={30}
              iconSize={22}
            />
          </SizedBox>
        </View>
      ) : null}
    </View>
  );
});

const HALF_WHITE = hex2rgba(Colors.white, 0.5);

const styles = StyleSheet.create({
  heartButton: { position: 'absolute', top: 8, end: 10, zIndex: 3 },
});
