/*
 * Draws one product row and places three floating controls over it: the heart, the size button and
 * the add button. Sizes and offsets nearly all derive from W and H, worked out from the screen
 * width and the items per view. Two layout measurements refine them: the row's own width and the
 * width of the size label, which MixMatchItemDetails reports back. These fix the size button's
 * place, and the price start handed down to the details follows from it. Taps go out through the
 * callbacks with the item and its position; the row keeps no wishlist or size state itself.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale/layoutDirection';
import { useDoubleTapCoachMark } from '@/screens/shared/productItem/DoubleTapCoachMark';
import type { HeartAnimationHandle } from '@/screens/shared/productItem/HeartAnimation';
import { MultiTapButton } from '@/screens/shared/productItem/MultiTapButton';
import { SizedBox } from '@/screens/shared/productItem/SizedBox';
import { TilePicture } from '@/screens/shared/productItem/TilePicture';
import { screenIcons } from '@/ui/assets/screenIcons';
import { PrimaryButton, WishlistButton } from '@/ui/buttons';
import { hex2rgba } from '@/ui/containers';
import { Icon, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { MixMatchItemDetails } from './MixMatchItemDetails';
import type { ItemChoice } from './mixMatchStock';
import { mixMatchItemTestIDs } from './sections.testIDs';

export { mixMatchItemTestIDs } from './sections.testIDs';

/**
 * The translucent white behind the heart button, worked out once at load rather than on each
 * render.
 */
const HOLDER = hex2rgba(Colors.white, 0.7);
const noop = () => {};

type Row = CatalogProduct & { is_wishlisted?: boolean };
/**
 * The position goes back with the item so that a parent can share one stable function between
 * rows. A new function on each parent render would defeat the memo below.
 */
type RowAction = (item: Row, position: number) => void;

export interface MixMatchProductItemProps {
  item: Row;
  /** The row's place in the list, handed back with each callback. */
  position: number;
  /**
   * Its option_value decides both the size label in the details and the floating size button;
   * without one, neither is drawn.
   */
  config?: ItemChoice;
  horizontalMargin?: number;
  horizontalPadding?: number;
  /**
   * The divisor for W, so it must not be zero. A larger number shrinks the picture, the heart and
   * the buttons together.
   */
  itemsPerView?: number;
  /** The picture's own size; by default W wide and H + 30 high. */
  size?: { height?: number; width?: number };
  /** The width the rows share (the screen's). */
  screenWidth: number;
  /**
   * Drops both the new-in tag and the promotion band from the picture.
   */
  hideTags?: boolean;
  hideDetails?: boolean;
  /**
   * Switches on the heart button, the double tap and the coach mark together.
   */
  showWishListButton?: boolean;
  isLoading?: boolean;
  onItemPress?: RowAction;
  onPressSize?: RowAction;
  onAddToCart?: RowAction;
  toggleWishlist?: RowAction;
}

/**
 * One product to wear with the page's (drawn again only when its props change): its picture with
 * tags, brand, name, colour, price, the chosen size (pressed: the size sheet) and its own add to
 * the bag, the buttons floating over the row. Signed in, a heart and a double tap on the row save
 * it; saving pops a heart, and the heart teaches the double tap.
 */
export const MixMatchProductItem = memo(function MixMatchProductItem({
  item,
  position,
  config,
  horizontalMargin = 0,
  horizontalPadding = 4,
  itemsPerView = 2,
  size = {},
  screenWidth,
  hideTags = false,
  hideDetails = false,
  showWishListButton = false,
  isLoading = false,
  onItemPress = noop,
  onPressSize = noop,
  onAddToCart = noop,
  toggleWishlist = noop,
}: MixMatchProductItemProps) {
  const heart = useRef<HeartAnimationHandle>(null);
  const coachMark = useDoubleTapCoachMark();

  const wasWishlisted = !!item.is_wishlisted;
  const open = () => onItemPress(item, position);
  // Both ways to save end here. The parent is told first; the heart then pops only when the item
  // was not yet saved at this render, so removing it stays quiet. The coach mark follows the
  // button alone, since a shopper who double tapped already knows the gesture.
  const onToggle = (fromButton: boolean) => {
    toggleWishlist(item, position);
    if (wasWishlisted) return;
    heart.current?.show();
    if (fromButton) void coachMark.show();
  };

  // With a 390 wide screen, no margin and 3 items per view, W is 130 and H is 156. The picture is
  // then 186 high and the buttons about 42.7.
  const W = (screenWidth - 2 * horizontalMargin) / itemsPerView;
  const H = 1.2 * W;
  const pictureWidth = size.width ?? W;
  const pictureHeight = size.height ?? H + 30;
  const buttonHeight = H / 3.65;
  // The flag counts as true or as the number 1, hence the cast; other truthy values, such as a
  // string, show no tag.
  const isNewIn = !hideTags && (item.is_new_in === true || (item.is_new_in as unknown) === 1);
  // Only the first promotion of a list is used. An empty list or an empty text gives no band.
  const promotion = Array.isArray(item.promotion) ? item.promotion[0] : item.promotion;
  const band = hideTags || !promotion ? null : promotion;
  const chosenSize = config?.option_value;
  // The size button floats where the row's design puts it, but never over its label; the price
  // follows the button.
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  // Stays null until the label has been laid out, so the first drawing uses the designed place.
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  // Until the row is measured, its width is taken as the screen's less both margins.
  const rowWidth = boxWidth ?? W * itemsPerView;
  // Where the details block begins, from the row's start edge: the padding, the picture and the 10
  // wide gap.
  const detailsStart = horizontalPadding + pictureWidth + 10;
  const sizeWidth = W / 1.8;
  const designedEnd = isLayoutRTL() ? W : 1.1 * W;
  // This is a distance from the row's end edge, so the smaller value moves the button further from
  // the label. Continuing the example with padding 4 and a label 40 wide, 390 - (144 + 40 + 4) -
  // 72.2 gives 129.8. That is below the designed 143 and wins, leaving 4 between label and button.
  const sizeEnd =
    labelWidth === null
      ? designedEnd
      : Math.min(designedEnd, rowWidth - (detailsStart + labelWidth + 4) - sizeWidth);
  // Turns the button's end edge into a distance from the details' start, plus 8 of air: 390 -
  // 129.8 - 144 + 8 is 124.2. The details use it only beside a shown size.
  const priceStart = rowWidth - sizeEnd - detailsStart + 8;

  // The floating controls are siblings of the tap area rather than its children, so pressing one
  // does not also count as a tap on the row.
  return (
    <View
      testID={mixMatchItemTestIDs.row}
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <MultiTapButton
        onSingleTap={open}
        onDoubleTap={showWishListButton ? () => onToggle(false) : undefined}
      >
        <View style={[styles.row, { paddingHorizontal: horizontalPadding }]}>
          <View style={{ width: pictureWidth, height: pictureHeight }}>
            <TilePicture
              imageTestID={mixMatchItemTestIDs.image}
              uri={item.thumbnail_url}
              height={pictureHeight}
              isNewIn={isNewIn}
              band={band}
              coachMarkRef={showWishListButton ? coachMark.toast : undefined}
              heartRef={heart}
            />
          </View>
          {hideDetails ? null : (
            <>
              <View style={styles.gap} />
              <MixMatchItemDetails
                title={item.brand_name}
                subtitle={item.name}
                color={item.color}
                price={item.price}
                config={config}
                priceStart={priceStart}
                onSizeLabelWidth={setLabelWidth}
              />
            </>
          )}
        </View>
      </MultiTapButton>
      {showWishListButton ? (
        <View style={[styles.float, { start: 0.66 * W, top: 0.06 * H }]}>
          <SizedBox size={0.265 * W} rounded backgroundColor={HOLDER} center>
            <WishlistButton
              isWishlisted={wasWishlisted}
              onPress={() => onToggle(true)}
              size={0.265 * W}
              iconSize={0.2 * W}
            />
          </SizedBox>
        </View>
      ) : null}
      <View style={[styles.float, styles.addToCart]}>
        <PrimaryButton
          testID={mixMatchItemTestIDs.addToCart}
          text={t('add_to_cart')}
          small
          width={1.95 * W}
          height={buttonHeight}
          isLoading={isLoading}
          onPress={() => onAddToCart(item, position)}
        />
      </View>
      {chosenSize ? (
        <Pressable
          testID={mixMatchItemTestIDs.sizeButton}
          accessibilityRole="button"
          accessibilityLabel={`${t('select_size')}, ${chosenSize}`}
          onPress={() => onPressSize(item, position)}
          style={[
            styles.float,
            styles.sizeButton,
            {
              bottom: H / 2.65,
              end: sizeEnd,
              height: buttonHeight,
              width: sizeWidth,
            },
          ]}
        >
          <Text fontSize={14} medium numberOfLines={1} flexShrink={1}>
            {chosenSize}
          </Text>
          <Icon source={screenIcons.dropDownBlack} width={9} height={6} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The floats are placed by start and end, not left and right, so they mirror in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  // Above and below only: with 17 at the sides as well, the add button (1.95 W wide, at the
  // end) would lie over the picture.
  box: { marginVertical: 17 },
  row: { flexDirection: 'row' },
  gap: { width: 10 },
  float: { position: 'absolute', zIndex: 3 },
  addToCart: { bottom: 0, end: 0 },
  sizeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
  },
});
