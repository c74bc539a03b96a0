import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { PrimaryButton, WishlistButton } from '@/ui/buttons';
import { hex2rgba } from '@/ui/containers';
import { Icon, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';
import { useDoubleTapCoachMark } from '@/screens/shared/productItem/DoubleTapCoachMark';
import type { HeartAnimationHandle } from '@/screens/shared/productItem/HeartAnimation';
import { MultiTapButton } from '@/screens/shared/productItem/MultiTapButton';
import { SizedBox } from '@/screens/shared/productItem/SizedBox';
import { TilePicture } from '@/screens/shared/productItem/TilePicture';

import { MixMatchItemDetails, mixMatchItemDetailsTestIDs } from './MixMatchItemDetails';
import type { ItemChoice } from './mixMatchStock';
import { mixMatchItemTestIDs } from './sections.testIDs';

export { mixMatchItemTestIDs } from './sections.testIDs';

const HOLDER = hex2rgba(Colors.white, 0.7);
const noop = () => {};

type Row = CatalogProduct & { is_wishlisted?: boolean };
type RowAction = (item: Row, position: number) => void;

export interface MixMatchProductItemProps {
  item: Row;
  /** The row's place in the list, handed back with each callback. */
  position: number;
  config?: ItemChoice;
  horizontalMargin?: number;
  itemsPerView?: number;
  /** The width the rows share (the screen's, less nothing else). */
  screenWidth: number;
  hideTags?: boolean;
  showWishListButton?: boolean;
  isLoading?: boolean;
  onItemPress?: RowAction;
  onPressSize?: RowAction;
  onAddToCart?: RowAction;
  toggleWishlist?: RowAction;
}

/**
 * One product to wear with the page's (drawn again only when its props change): its picture with tags, brand, name, colour, price, the
 * chosen size (pressed: the size sheet) and its own add to the bag. Signed in, a heart and a
 * double tap on the picture save it; saving pops a heart, and the heart teaches the double tap.
 */
export const MixMatchProductItem = memo(function MixMatchProductItem({
  item,
  position,
  config,
  horizontalMargin = 0,
  itemsPerView = 2,
  screenWidth,
  hideTags = false,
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
  const onToggle = (fromButton: boolean) => {
    toggleWishlist(item, position);
    if (wasWishlisted) return;
    heart.current?.show();
    if (fromButton) void coachMark.show();
  };

  const W = (screenWidth - 2 * horizontalMargin) / itemsPerView;
  const H = 1.2 * W;
  const pictureHeight = H + 30;
  const isNewIn = !hideTags && (item.is_new_in === true || (item.is_new_in as unknown) === 1);
  const promotion = Array.isArray(item.promotion) ? item.promotion[0] : item.promotion;
  const band = hideTags || !promotion ? null : promotion;
  const size = config?.option_value;

  return (
    <View
      testID={mixMatchItemTestIDs.row}
      style={[styles.row, { marginHorizontal: horizontalMargin }]}
    >
      <View style={{ width: W }}>
        <MultiTapButton
          onSingleTap={open}
          onDoubleTap={showWishListButton ? () => onToggle(false) : undefined}
        >
          <TilePicture
            imageTestID={mixMatchItemTestIDs.image}
            uri={item.thumbnail_url}
            height={pictureHeight}
            isNewIn={isNewIn}
            band={band}
            coachMarkRef={showWishListButton ? coachMark.toast : undefined}
            heartRef={heart}
          />
        </MultiTapButton>
        {showWishListButton ? (
          <View style={[styles.heartButton, { top: 0.06 * H }]}>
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
      </View>
      <View style={[styles.side, { minHeight: pictureHeight }]}>
        <Pressable onPress={open} accessibilityRole="link">
          <MixMatchItemDetails
            title={item.brand_name}
            subtitle={item.name}
            color={item.color}
            price={item.price}
          />
        </Pressable>
        <View style={styles.actions}>
          {size ? (
            <View style={styles.sizeLine}>
              <Text semibold testID={mixMatchItemDetailsTestIDs.productSize}>
                {`${t('size')}: `}
              </Text>
              <Pressable
                testID={mixMatchItemTestIDs.sizeButton}
                accessibilityRole="button"
                accessibilityLabel={`${t('select_size')}, ${size}`}
                onPress={() => onPressSize(item, position)}
                style={[styles.sizeButton, { minWidth: W / 1.8, height: Math.max(34, H / 3.65) }]}
              >
                <Text fontSize={14} medium numberOfLines={1}>
                  {size}
                </Text>
                <Icon source={icons.dropDownBlack} width={9} height={6} />
              </Pressable>
            </View>
          ) : null}
          <PrimaryButton
            testID={mixMatchItemTestIDs.addToCart}
            text={t('add_to_cart')}
            small
            width="100%"
            isLoading={isLoading}
            onPress={() => onAddToCart(item, position)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 17 },
  heartButton: { position: 'absolute', end: 6, zIndex: 3 },
  side: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
  actions: { marginTop: 10 },
  sizeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sizeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 6,
    paddingHorizontal: 10,
    gap: 8,
    marginStart: 6,
  },
});
