/*
 * Draws the bag from two sources: the cart hook supplies the lines, the loading flag and the
 * handlers, while selectors supply the shipment message, free-shipping amount and points. Lines go
 * into a list with the coupon row as its footer, and the summary with its checkout button sits
 * below. An empty bag drops both and shows the empty state. Idle time goes into preparing the
 * checkout step: its stack is preloaded and saved phone numbers are formatted ahead.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { cartSelectors, type CartItem } from '@/commerce/cart';
import { t } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import { addressSelectors } from '@/customer/addresses';
import { DeliveryTruckBanner, PaddedScrollView } from '@/ui/commerce';
import { EmptyState, getRefreshOptions, ScreenContainer } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { SpacerLine } from '@/ui/lineItem';
import { SlideInUp } from '@/ui/loading';
import { usePreloadWhenIdle, useWhenIdle } from '@/ui/navigation/lazyScreen';
import { Spacer } from '@/ui/primitives';

import { CART_TEST_IDS as IDS } from './cart.testIDs';
import { CartLineRow } from './components/CartLineRow';
import { CartSummary } from './summary/CartSummary';
import { CouponRow } from './summary/CouponRow';
import { useCartScreen } from './useCartScreen';

/**
 * Kept outside the component so its identity never changes. List keys are strings, hence the
 * conversion.
 */
const keyOf = (item: CartItem) => String(item.id);

/**
 * Derived from the selector's own parameter, so the store type below follows any change to it.
 */
type AddressesState = Parameters<typeof addressSelectors.getAll>[0];

/** The shopping bag. */
export function CartScreen() {
  const screen = useCartScreen();
  // The delivery step is the likely next screen.
  usePreloadWhenIdle('CheckoutStack');
  // The delivery step shows each saved address's number, written out once and kept: written out
  // while the bag sits idle, the step's first drawing does not parse them.
  const store = useStore<AddressesState>();
  // Reads the addresses from the store when the callback runs instead of subscribing to them, so a
  // change of address does not draw the bag again. Addresses without a phone are skipped.
  useWhenIdle(() => {
    for (const address of addressSelectors.getAll(store.getState()))
      if (address.phone) phoneUtils.prepareFormat(address.phone);
  });
  const { cart, items, isLoading } = screen;
  const multipleShipmentMessage = useSelector(cartSelectors.getMultipleShipmentMessage);
  const freeShippingAmount = useSelector(cartSelectors.getFreeShippingAmount);
  const orlenaEstimatedPoints = useSelector(cartSelectors.getOrlenaEstimatedPoints);
  // The currency can be absent from the cart; the rows and the summary then get an empty string.
  const currencyCode = cart.currency_code ?? '';
  // Decides the list's empty flag, the coupon row and the summary together, so they cannot
  // disagree.
  const hasLines = items.length > 0;
  // Taken out one by one so the callback below can depend on each value. Depending on `screen`
  // would tie the rows to the identity of the whole object.
  const {
    setRow,
    isLoggedIn,
    isRTL,
    openProduct,
    openQuantitySheet,
    revealDelete,
    removeLine,
    moveToWishlist,
    logDeleteSideOpen,
  } = screen;

  // The list's parts keep their identity while what they show stays the same: a request that
  // starts or ends draws the lines and the coupon row again, not the header or the empty state.
  const renderLine = useCallback<ListRenderItem<CartItem>>(
    ({ item, index }) => (
      <CartLineRow
        item={item}
        index={index}
        baseRef={setRow(index)}
        currencyCode={currencyCode}
        isLoading={isLoading}
        isLoggedIn={isLoggedIn}
        isRTL={isRTL}
        onOpenProduct={openProduct}
        onOpenQuantity={openQuantitySheet}
        onRevealDelete={revealDelete}
        onRemove={removeLine}
        onMoveToWishlist={moveToWishlist}
        onDeleteSideOpen={logDeleteSideOpen}
      />
    ),
    [
      setRow,
      currencyCode,
      isLoading,
      isLoggedIn,
      isRTL,
      openProduct,
      openQuantitySheet,
      revealDelete,
      removeLine,
      moveToWishlist,
      logDeleteSideOpen,
    ],
  );
  // Some space is kept above the first line either way: a banner with a medium spacer when
  // shipments are split, a small spacer otherwise.
  const listHeader = useMemo(
    () =>
      multipleShipmentMessage ? (
        <>
          <DeliveryTruckBanner message={multipleShipmentMessage} />
          <Spacer medium />
        </>
      ) : (
        <Spacer small />
      ),
    [multipleShipmentMessage],
  );
  // Taken out of `screen` so the empty state is rebuilt when this handler changes and not whenever
  // the object around it does.
  const { explore } = screen;
  const emptyState = useMemo(
    () => (
      <View style={styles.empty}>
        <EmptyState
          type="bag"
          title={t('empty_cart_state_title')}
          subtitle={t('empty_cart_state_subtitle')}
          buttonText={t('explore_now')}
          onButtonPress={explore}
        />
      </View>
    ),
    [explore],
  );

  // The header stays in an empty bag and counts 0. The loading flag reaches the rows, the coupon
  // row, the refresh control and the summary, so they all follow the same request.
  return (
    <ScreenContainer testID={IDS.screenName}>
      <ScreenHeader
        leftIconType="back"
        onPressLeftIcon={screen.goBack}
        title={t('shopping_bag_count', { count: items.length })}
      />
      <PaddedScrollView
        isFlatList
        isEmpty={!hasLines}
        data={items}
        keyExtractor={keyOf}
        ItemSeparatorComponent={SpacerLine}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          hasLines ? (
            <CouponRow
              value={screen.couponCode}
              disabled={isLoading}
              onPress={screen.openCoupon}
              onRemove={screen.removeCoupon}
            />
          ) : null
        }
        ListEmptyComponent={emptyState}
        renderItem={renderLine}
        {...getRefreshOptions(isLoading, screen.refresh)}
      />
      {hasLines ? (
        <SlideInUp delayed>
          <CartSummary
            discount={cart.discount}
            subtotal={cart.subtotal}
            freeShippingAmount={freeShippingAmount}
            orlenaEstimatedPoints={orlenaEstimatedPoints}
            currencyCode={currencyCode}
            isLoading={isLoading}
            onSubmit={screen.goToCheckout}
          />
        </SlideInUp>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Lets the empty state fill the height it is given, with room kept below.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, paddingBottom: 50 },
});
