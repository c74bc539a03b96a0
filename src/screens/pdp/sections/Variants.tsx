/*
 * Draws a sideways strip of tiles, one per entry of `variants`, and nothing when there is no
 * entry. `Variants` reads the login state and the wishlist from the store, then hands the tiles
 * their flags and callbacks, so a tile keeps nothing of its own but a ref to its heart animation.
 * A single tap goes back to the caller as the tile's index in the list. A wishlist toggle goes to
 * the store as an action, and the filled heart follows when the selector returns the changed
 * wishlist.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors } from '@/customer/wishlist';
import {
  HeartAnimation,
  type HeartAnimationHandle,
} from '@/screens/shared/productItem/HeartAnimation';
import { MultiTapButton } from '@/screens/shared/productItem/MultiTapButton';
import { SizedBox } from '@/screens/shared/productItem/SizedBox';
import { WishlistButton } from '@/ui/buttons';
import { hex2rgba } from '@/ui/containers';
import { Image, Spacer, Text } from '@/ui/primitives';
import { scrollRegionProps } from '@/ui/primitives/lists/scrollRegion';
import { Colors } from '@/ui/theme';

import type { SectionProps } from './sectionProps';
import { variantsTestIDs } from './sections.testIDs';
import { Separator } from './Separator';

const HOLDER = hex2rgba(Colors.white, 0.7);

interface VariantTileProps {
  item: CatalogProduct;
  width: number;
  onPress: () => void;
  isLoggedIn: boolean;
  isWishlisted: boolean;
  /**
   * Takes the item, so one function serves the whole strip; `onPress` is already bound to its
   * index.
   */
  onToggle: (item: CatalogProduct) => void;
}

/** One colour: its picture and name; signed in, a heart and a double tap save it. */
function VariantTile({
  item,
  width,
  onPress,
  isLoggedIn,
  isWishlisted,
  onToggle,
}: VariantTileProps) {
  // Lets `toggle` start the animation directly, without a state change in the tile.
  const heart = useRef<HeartAnimationHandle>(null);
  const toggle = () => {
    onToggle(item);
    // `isWishlisted` is the value of the last drawing, so it still tells the state before the
    // toggle: the heart plays on a save and stays quiet on a removal.
    if (!isWishlisted) heart.current?.show();
  };
  return (
    <View style={{ width, marginEnd: 10 }}>
      <MultiTapButton onSingleTap={onPress} onDoubleTap={isLoggedIn ? toggle : undefined}>
        <View
          testID={variantsTestIDs.productVariantButton}
          accessibilityRole="button"
          accessibilityLabel={String(item.color ?? item.name ?? '')}
        >
          <Image
            testID={variantsTestIDs.productVariantImage}
            source={item.thumbnail_url ? { uri: item.thumbnail_url } : undefined}
            resizeMode="cover"
            backdrop
            accessibilityLabel=""
            style={{ width: '100%', height: width * 1.2 }}
          />
          <HeartAnimation ref={heart} layerStyle={styles.heartLayer} />
          <Spacer height={10} />
          <Text
            fontSize={12}
            uppercase
            semibold
            letterSpacing={0.18}
            testID={variantsTestIDs.productVariantColorText}
          >
            {String(item.color ?? '')}
          </Text>
        </View>
      </MultiTapButton>
      {isLoggedIn ? (
        <View style={styles.heartButton}>
          <SizedBox size={30} rounded backgroundColor={HOLDER} center>
            <WishlistButton isWishlisted={isWishlisted} onPress={toggle} size={30} iconSize={22} />
          </SizedBox>
        </View>
      ) : null}
    </View>
  );
}

/** The product's other colours; a press shows that colour on this page. */
export function Variants({
  variants,
  onItemPress,
}: Pick<SectionProps, 'variants' | 'onItemPress'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  const isLoggedIn = useSelector(userSelectors.isLoggedIn);
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  const { width } = useWindowDimensions();
  // Stays below the hooks: returning before them would change the number of hooks run between two
  // renders, which React refuses.
  if (!Array.isArray(variants) || variants.length === 0) return null;
  // Leaves part of a third tile in view, a hint that the strip scrolls. On a 390 wide window a
  // tile is 350 / 2.25 = 155.6 wide and its picture 186.7 high; after the start padding, two tiles
  // and their margins, about 39 remain for the third.
  const tileWidth = (width - 40) / 2.25;
  const onToggle = (item: CatalogProduct) =>
    dispatch(wishlistActions.toggle.pending(item as never));
  return (
    <View>
      <View style={{ paddingVertical: 30 }}>
        <Text fontSize={15} medium paddingStart={20}>
          {t('also_available_in')}
        </Text>
        <Spacer height={25} />
        <ScrollView
          {...scrollRegionProps}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingStart: 20, paddingEnd: 10 }}
        >
          {variants.map((item, index) => (
            <VariantTile
              // The catalogue may list a colour twice.
              key={`${item.sku}-${index}`}
              item={item}
              width={tileWidth}
              onPress={() => onItemPress(index)}
              isLoggedIn={isLoggedIn}
              isWishlisted={productHelpers.isProductInWishlist(item.sku, wishlist)}
              onToggle={onToggle}
            />
          ))}
        </ScrollView>
      </View>
      <Separator />
    </View>
  );
}

/**
 * `heartLayer` covers the tapped area without taking room in it, and `end` puts the button on the
 * left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  heartLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartButton: { position: 'absolute', top: 8, end: 10 },
});
