import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartActions, cartSelectors } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import type { ScreenNavigation } from '@/core/navigation';
import { addressSelectors, type Address } from '@/customer/addresses';
import { userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import type {
  AddressFormHandle,
  AddressFormValues,
} from '@/screens/shared/addressForm/AddressForm';

type StepState = Parameters<typeof cartSelectors.getCart>[0] &
  Parameters<typeof checkoutSelectors.isCheckoutLoading>[0];

/** The screen name the address events of this step carry. */
const SCREEN_NAME = 'Checkout';

type TitleKey =
  'please_confirm_contact_details' | 'where_can_we_send_your_order' | 'enter_contact_details';

/** The step's question: a confirmation only for a signed-in customer's pick-up order. */
export function deliveryTitleKey(hasSavedAndSignedIn: boolean, pickUpOnly: boolean): TitleKey {
  if (!pickUpOnly) return 'where_can_we_send_your_order';
  return hasSavedAndSignedIn ? 'please_confirm_contact_details' : 'enter_contact_details';
}

/** A typed address as the go-to-payment worker takes it: the switch's value as `default_shipping`. */
export function newShippingAddressOf({ isDefault, ...values }: AddressFormValues): Address {
  return { ...values, default_shipping: !!isDefault };
}

/** The delivery step's state and the handlers of its controls. */
export function useCheckout2Delivery() {
  useScreenMountAnalytics({ screenName: 'Checkout Step 1', componentName: 'Checkout2Delivery' });
  const dispatch = useDispatch<Dispatch<any>>();
  const navigation = useNavigation<ScreenNavigation<'Checkout2Delivery'>>();
  const email = useSelector(userSelectors.getEmail);
  const customerContactNo = useSelector(userSelectors.getCustomerContactNo);
  const addresses = useSelector(addressSelectors.getAll);
  const shippingAddressID = useSelector(checkoutSelectors.getShippingAddressID);
  // Only the figures the footer shows: the go-to-payment run changes the cart several times
  // (shipping, addresses, payment method, credits), and each change would draw the whole step.
  const subtotal = useSelector((state: StepState) => cartSelectors.getCart(state).subtotal);
  const discount = useSelector((state: StepState) => cartSelectors.getCart(state).discount);
  const currencyCode = useSelector(cartSelectors.getCurrencyCode);
  const isLoading = useSelector(
    (state: StepState) =>
      cartSelectors.isCartPending(state) || !!checkoutSelectors.isCheckoutLoading(state),
  );
  const pickUpOnly = !!useSelector(cartSelectors.isClickToCollectOnly);
  const isLoggedIn = !!useSelector(userSelectors.isLoggedIn);
  const form = useRef<AddressFormHandle>(null);

  const hasAddresses = addresses.length > 0;
  const showSlider = hasAddresses && !pickUpOnly;
  const selected = addresses.find((address) => address.id === shippingAddressID);

  // A bank-card offer belongs to the payment step: every showing of this step drops it, the
  // first one and each return from payment.
  useFocusEffect(
    useCallback(() => {
      dispatch(cartActions.removeBinPromo.pending());
    }, [dispatch]),
  );

  // The events logged while the step first draws go out once it is shown.
  useLayoutEffect(() => analytics.holdUntilDrawn(), []);

  // Leaving the step stops a go-to-payment still running.
  useEffect(() => () => void dispatch(checkoutActions.goToPayment.cancel()), [dispatch]);

  // The same handlers from one drawing to the next: the saved cards are not drawn again for them.
  const selectAddress = useCallback(
    (id: Address['id']) => dispatch(checkoutActions.setShippingAddressID(id ?? null)),
    [dispatch],
  );
  const editAddress = useCallback(
    (address: Address, index: number) => {
      navigation.navigate('AddressEdit', { data: address });
      analytics.logEvent(EVENTS.EDIT_ADDRESS_CLICK, {
        address_no: index + 1,
        screen_name: SCREEN_NAME,
      });
    },
    [navigation],
  );
  const addAddress = useCallback(() => {
    navigation.navigate('AddressAdd');
    analytics.logEvent(EVENTS.NEW_ADDRESS_CLICK, { screen_name: SCREEN_NAME });
  }, [navigation]);

  const contactValues: Partial<AddressFormValues> = {
    email: email || selected?.email,
    firstname: selected?.firstname,
    lastname: selected?.lastname,
    phone: selected?.phone || customerContactNo || undefined,
  };

  return {
    form,
    totals: { subtotal, discount, currencyCode: currencyCode ?? '' },
    isLoading,
    isLoggedIn,
    pickUpOnly,
    addresses,
    shippingAddressID,
    showSlider,
    contactValues,
    titleKey: deliveryTitleKey(hasAddresses && isLoggedIn, pickUpOnly),
    goBack: () => {
      dispatch(checkoutActions.goToPayment.cancel());
      navigation.goBack();
    },
    selectAddress,
    editAddress,
    addAddress,
    submit: () => {
      if (isLoading) return;
      if (showSlider) {
        dispatch(checkoutActions.goToPayment.pending());
        return;
      }
      // The form shows its own failure; nothing goes out then.
      const values = form.current?.getData();
      if (!values) return;
      dispatch(
        checkoutActions.goToPayment.pending({ newShippingAddress: newShippingAddressOf(values) }),
      );
    },
  };
}
