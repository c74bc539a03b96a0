/*
 * Joins the product page's picture area to the store and stacks its parts. Login state and
 * wishlist come from the store, while the rest arrives as props and mostly goes on to the pager.
 * The header is rendered with the error view too, so back and the bag stay available there. A
 * double tap calls toggleWishlist without options, whereas the heart button names its source.
 */
import { memo, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { product as productHelpers } from '@/catalogue/price';
import { userSelectors } from '@/customer/user';
import { wishlistSelectors } from '@/customer/wishlist';
import { ErrorState } from '@/ui/containers';
import { Colors } from '@/ui/theme';

import { ImageGalleryHeader } from './ImageGalleryHeader';
import {
  GALLERY_HEIGHT,
  ImageGalleryPager,
  type ImageGalleryPagerHandle,
} from './ImageGalleryPager';

export interface ImageGalleryProps {
  /**
   * Receives the pager's handle, and is empty during an error because the pager is not mounted
   * then.
   */
  galleryRef?: Ref<ImageGalleryPagerHandle>;
  sku?: string;
  images?: string[];
  hasError?: boolean;
  /**
   * When left out, the pager gets no double-tap handler and pressing the heart does nothing.
   */
  toggleWishlist?: (options?: { source?: string }) => void;
  playVideo?: boolean;
  onEnd?: () => void;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  is_360_video?: boolean;
  url?: string;
  repeat?: boolean;
  screenName?: string;
  /** The product's name, which screen readers say of its pictures. */
  name?: string;
}

/**
 * One shared array keeps the prop's identity stable between renders. It also replaces a value that
 * is not an array, such as null, which a default parameter lets through.
 */
const EMPTY: string[] = [];

/** The product page's first section: the pictures under their header, or the error view. */
export const ImageGallery = memo(function ImageGallery({
  galleryRef,
  sku = '',
  images = EMPTY,
  hasError = false,
  toggleWishlist,
  playVideo = false,
  onEnd,
  opacity = 1,
  is_360_video = false,
  url,
  repeat = false,
  screenName = '',
  name = '',
}: ImageGalleryProps) {
  const isLoggedIn = useSelector(userSelectors.isLoggedIn);
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  return (
    <View>
      {hasError ? (
        <View style={styles.error}>
          <ErrorState />
        </View>
      ) : (
        <Animated.View style={[styles.box, { opacity }]}>
          <ImageGalleryPager
            ref={galleryRef}
            data={Array.isArray(images) ? images : EMPTY}
            url={url}
            repeat={repeat}
            playVideo={playVideo}
            onEnd={onEnd}
            screenName={screenName}
            is_360_video={is_360_video}
            onDoubleTap={toggleWishlist ? () => toggleWishlist() : undefined}
            label={name}
          />
        </Animated.View>
      )}
      <ImageGalleryHeader
        showWishlistButton={!hasError && isLoggedIn}
        isWishlisted={productHelpers.isProductInWishlist(sku, wishlist)}
        onWishlistButtonPress={() => toggleWishlist?.({ source: 'button' })}
      />
    </View>
  );
});

/**
 * The error view takes the pager's default height, 480 points on an 800-point screen, so the
 * content below keeps its place.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray6 },
  error: { height: GALLERY_HEIGHT, justifyContent: 'center' },
});
