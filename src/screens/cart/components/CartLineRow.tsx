import { memo, useMemo, type Ref } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { CartItem } from '@/commerce/cart';
import { t } from '@/core/i18n';
import { LineItemCard } from '@/screens/shared/LineItemCard';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { TallButton } from '@/ui/buttons';
import { SwipeableRow } from '@/ui/containers/SwipeableRow';
import { useLatestRef } from '@/ui/hooks';
import { Colors, HORIZONTAL_MARGIN } from '@/ui/theme';

import { CART_TEST_IDS as IDS } from '../cart.testIDs';
import { isFreeLine } from '../cartLines';

const ACTION_WIDTH = 98;

export interface CartLineRowProps {
  item: CartItem;
  index: number;
  currencyCode: string;
  /** The cart request runs: presses do nothing and the wishlist action is not offered. */
  isLoading: boolean;
  isLoggedIn: boolean;
  /** Right to left: the delete action sits on the left, the wishlist action on the right. */
  isRTL: boolean;
  baseRef?: Ref<SwipeableMethods>;
  onOpenProduct: (item: CartItem) => void;
  onOpenQuantity: (item: CartItem) => void;
  onRevealDelete: (index: number) => void;
  onRemove: (item: CartItem) => void;
  onMoveToWishlist: (item: CartItem) => void;
  onDeleteSideOpen: () => void;
}

/** One cart line: its card, with delete at the end of the reading direction and the wishlist at its start. */
export const CartLineRow = memo(function CartLineRow({
  item,
  index,
  currencyCode,
  isLoading,
  isLoggedIn,
  isRTL,
  baseRef,
  onOpenProduct,
  onOpenQuantity,
  onRevealDelete,
  onRemove,
  onMoveToWishlist,
  onDeleteSideOpen,
}: CartLineRowProps) {
  // A free line (a gift that came with a coupon) is not the shopper's to change.
  const free = isFreeLine(item);

  // Read at the press, so the delete action stays the same element while the bag turns busy and
  // back; the wishlist action is not offered while it is busy.
  const busy = useLatestRef(isLoading);
  const deleteAction = useMemo(
    () =>
      free ? null : (
        <TallButton
          testID={IDS.removeItemButton}
          textTestID={IDS.removeItemButtonText}
          icon={screenIcons.trash}
          text={t('delete')}
          backgroundColor={Colors.red}
          width={ACTION_WIDTH}
          center
          onPress={() => {
            if (!busy.current) onRemove(item);
          }}
        />
      ),
    [free, item, onRemove, busy],
  );
  const wishlistAction = useMemo(
    () =>
      free || !isLoggedIn || isLoading ? null : (
        <TallButton
          testID={IDS.addToWishListItemButton}
          textTestID={IDS.addToWishListItemButtonText}
          icon={icons.heartFillGray}
          text={t('save_to_wishlist')}
          backgroundColor={Colors.shamrock}
          width={ACTION_WIDTH}
          center
          onPress={() => onMoveToWishlist(item)}
        />
      ),
    [free, isLoggedIn, isLoading, item, onMoveToWishlist],
  );
  const renderDelete = () => deleteAction;
  const renderWishlist = () => wishlistAction;

  return (
    <SwipeableRow
      baseRef={baseRef}
      item={item}
      index={index}
      leftWidth={ACTION_WIDTH}
      rightWidth={ACTION_WIDTH}
      renderLeftComponent={isRTL ? renderDelete : renderWishlist}
      renderRightComponent={isRTL ? renderWishlist : renderDelete}
      onSwipeableRightOpen={isRTL ? undefined : onDeleteSideOpen}
      onSwipeableLeftOpen={isRTL ? onDeleteSideOpen : undefined}
      childrenContainerStyle={{
        paddingHorizontal: HORIZONTAL_MARGIN,
        backgroundColor: Colors.white,
      }}
    >
      <LineItemCard
        brand={item.brand_name}
        name={item.name}
        image={item.thumbnail}
        quantity={item.qty}
        availableQuantity={item.available_qty}
        availability={item.availability}
        checkAvailability
        originalPrice={item.original_price}
        price={item.price}
        color={item.color}
        sizeOption={item.size_option}
        sizeValue={item.size_value}
        storeName={item.extension_attributes?.click_to_collect_store_name ?? undefined}
        currencyCode={currencyCode}
        showDeleteButton
        disabled={isLoading}
        onPress={free ? undefined : () => onOpenProduct(item)}
        onQuantityChange={free ? undefined : () => onOpenQuantity(item)}
        onPressDelete={() => onRevealDelete(index)}
      />
    </SwipeableRow>
  );
});
