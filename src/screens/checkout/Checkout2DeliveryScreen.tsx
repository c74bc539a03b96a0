/*
 * Draws the first checkout step and picks one of three bodies for it, while `useCheckout2Delivery`
 * supplies the state and the handlers. Saved addresses appear as a slider when `showSlider` is
 * set; otherwise an address form is shown, cut down to contact details for a bag that is only
 * picked up. The form gets no change handler: what is typed in it is reached through the `form`
 * ref that comes from the hook.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { AddressForm } from '@/screens/shared/addressForm/AddressForm';
import { SavedAddressSlider } from '@/screens/shared/addressSlider/SavedAddressSlider';
import { PaddedScrollView } from '@/ui/commerce';
import { ScreenContainer } from '@/ui/containers';
import { SlideInUp } from '@/ui/loading';
import { H1, Spacer } from '@/ui/primitives';
import { HORIZONTAL_MARGIN, Metrics } from '@/ui/theme';

import { CHECKOUT_TEST_IDS as IDS } from './checkout.testIDs';
import { CheckoutStepIndicator } from './components/CheckoutStepIndicator';
import { CheckoutTotalsFooter } from './components/CheckoutTotalsFooter';
import { FloatingIconButton } from './components/FloatingIconButton';
import { useCheckout2Delivery } from './useCheckout2Delivery';

/**
 * A quarter of the screen on each side leaves the middle half for the steps and the title: at a
 * width of 400, 100 on each side and 200 between.
 */
const SIDE_MARGIN = Metrics.screenWidth / 4;

/** Step one of checkout: where the order goes, or who picks it up. */
export function Checkout2DeliveryScreen() {
  const {
    form,
    totals,
    isLoading,
    isLoggedIn,
    pickUpOnly,
    addresses,
    shippingAddressID,
    showSlider,
    contactValues,
    titleKey,
    goBack,
    selectAddress,
    editAddress,
    addAddress,
    submit,
  } = useCheckout2Delivery();

  // The back button and the totals sit outside the scroll view, so they stay in place while the
  // body scrolls. A guest is asked for an email in the full form, while a signed-in customer gets
  // the default-address switch instead.
  return (
    <ScreenContainer testID={IDS.deliveryScreen}>
      <PaddedScrollView paddingTop={Metrics.screenHeight * 0.06}>
        <View style={styles.sides}>
          <CheckoutStepIndicator
            index={0}
            deliveryLabel={pickUpOnly ? t('pick_up') : t('delivery')}
          />
        </View>
        <Spacer largest />
        <H1 testID={IDS.titleText} center semibold marginHorizontal={SIDE_MARGIN}>
          {t(titleKey)}
        </H1>
        {showSlider ? (
          <SavedAddressSlider
            addresses={addresses}
            selectedAddressID={shippingAddressID}
            isLoading={isLoading}
            onSelect={selectAddress}
            onEdit={editAddress}
            onNew={addAddress}
          />
        ) : (
          <View style={styles.form}>
            <Spacer />
            {pickUpOnly ? (
              <AddressForm ref={form} showEmail contactInfoOnly initialValues={contactValues} />
            ) : (
              <AddressForm ref={form} showEmail={!isLoggedIn} showDefaultSwitch={isLoggedIn} />
            )}
          </View>
        )}
        <Spacer largest />
      </PaddedScrollView>
      <FloatingIconButton type="back" onPress={goBack} />
      <SlideInUp delayed>
        <CheckoutTotalsFooter
          discount={totals.discount}
          subtotal={totals.subtotal}
          currencyCode={totals.currencyCode}
          isLoading={isLoading}
          onSubmit={submit}
          submitInGesture={!showSlider}
        />
      </SlideInUp>
    </ScreenContainer>
  );
}

/**
 * Only the form is padded at the sides; the slider is placed without a wrapper and gets the full
 * width.
 */
const styles = StyleSheet.create({
  sides: { marginHorizontal: SIDE_MARGIN },
  form: { paddingHorizontal: HORIZONTAL_MARGIN },
});
