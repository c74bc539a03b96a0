import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type KeyboardEvent, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { priceUtils } from '@/catalogue/price';
import { creditCardActions, creditCardSelectors } from '@/commerce/cards';
import { cartActions, cartSelectors } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { isTabbyPaymentMethod, tabbySelectors } from '@/commerce/tabby';
import { SUPPORTED_PAYMENT_METHOD_CODES as CODES } from '@/core/config';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { orlenaSelectors } from '@/customer/orlena';
import { storeCreditSelectors } from '@/customer/storeCredit';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { useDisabledKeyboardManager, useKeyboardEvent } from '@/ui/keyboard';

import { useCardFieldsLeave } from '../cardEntry/cardFieldsLeave';
import type { CardFormHandle } from '../cardEntry/CardForm';
import type { SavedCardHandle } from '../cardEntry/SavedCardItem';

/** Which button the bottom of the step shows. */
export type PaymentButtonMode = 'create_order' | 'add_card' | 'apple_pay' | 'tabby';

/** The mode a newly chosen method brings; other values leave the mode as it is. */
export function modeForMethod(method: string): PaymentButtonMode | null {
  if (method === CODES.apple_pay) return 'apple_pay';
  if (isTabbyPaymentMethod(method)) return 'tabby';
  const placesOrder: readonly string[] = [
    CODES.free,
    CODES.msp_cashondelivery,
    CODES.checkout_qpay,
    CODES.checkout,
  ];
  return placesOrder.includes(method) ? 'create_order' : null;
}

export interface PaymentScreenRefs {
  creditCardFormRef: RefObject<CardFormHandle | null>;
  selectedCardRef: RefObject<SavedCardHandle | null>;
  scrollRef: RefObject<{ scrollTo(options: { y: number; animated?: boolean }): void } | null>;
}

type StepState = Parameters<typeof cartSelectors.getCart>[0] &
  Parameters<typeof checkoutSelectors.isCheckoutLoading>[0] &
  Parameters<typeof creditCardSelectors.isCreditCardLoading>[0] &
  Parameters<typeof tabbySelectors.isLoading>[0];

// The bottom button's height: the card fields stay that far above the keyboard.
const BUTTON_HEIGHT = 50;

export function usePaymentScreen({
  creditCardFormRef,
  selectedCardRef,
  scrollRef,
}: PaymentScreenRefs) {
  const dispatch = useDispatch<Dispatch<any>>();
  const navigation = useNavigation<ScreenNavigation<'Checkout2Payment'>>();
  const route = useRoute<ScreenRoute<'Checkout2Payment'>>();
  const isFocused = useIsFocused();

  const store = useStore<StepState>();
  const currencyCode = useSelector(cartSelectors.getCurrencyCode);
  // One answer for every request the step waits on: each cart, card or credit request would
  // otherwise draw the whole step twice, as it starts and as it ends.
  const isLoading = useSelector(
    (state: StepState) =>
      !!(
        cartSelectors.isCartPending(state) ||
        checkoutSelectors.isCheckoutLoading(state) ||
        checkoutSelectors.isPlacingOrder(state) ||
        creditCardSelectors.isCreditCardLoading(state) ||
        tabbySelectors.isLoading(state)
      ),
  );
  const method = useSelector(checkoutSelectors.getPaymentMethod);
  const card = useSelector(checkoutSelectors.getCreditCard);
  const options = useSelector(paymentMethodsSelectors.getPaymentMethodOptions(method));
  const isClickToCollectOnly = useSelector(cartSelectors.isClickToCollectOnly);
  const usedStoreCredit = useSelector(cartSelectors.getStoreCreditAmount);
  const usedOrlenaCredit = useSelector(cartSelectors.getOrlenaAmount);
  const availableStoreCredit = useSelector(storeCreditSelectors.getStoreCreditFromState);
  const availableOrlenaCredit = useSelector(orlenaSelectors.getOrlenaPointsFromState);
  const isProfileCompleted = useSelector(orlenaSelectors.getProfileCompleteFromState);

  const isPlaceOrderDisabled = !method || (method === CODES.checkout && !card.id);

  const [mode, setMode] = useState<PaymentButtonMode>('create_order');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [modeMethod, setModeMethod] = useState(method);

  useScreenMountAnalytics({ screenName: 'Checkout Step 2', componentName: 'Checkout2Payment' });
  useDisabledKeyboardManager();

  // A newly chosen method brings its own button.
  if (modeMethod !== method) {
    setModeMethod(method);
    const next = modeForMethod(method);
    if (next) setMode(next);
  }

  /** The card fields were left: the typed card is tokenised again, or forgotten. */
  const endCardEntry = useCallback(() => {
    const form = creditCardFormRef.current;
    if (!form) return;
    setMode('create_order');
    if (form.validateData()) dispatch(creditCardActions.addTempCard.pending(form.getData()));
    else dispatch(creditCardActions.removeTempCard());
  }, [dispatch, creditCardFormRef]);

  // Measured on layout: where the method area ends and how tall the totals are (0 until then).
  const layoutRef = useRef({ methodAreaBottom: 0, panelHeight: 0 });
  const onMethodAreaLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    layoutRef.current.methodAreaBottom = y + height;
  };
  const onPanelLayout = (event: LayoutChangeEvent) => {
    layoutRef.current.panelHeight = event.nativeEvent.layout.height;
  };

  // Another route over the step (a payment page, the failure screen) takes the keyboard's events.
  useKeyboardEvent(
    'keyboardDidShow',
    (event: KeyboardEvent) => {
      setKeyboardShown(true);
      // iOS does not lift the card fields over its keyboard by itself.
      if (Platform.OS !== 'ios') return;
      const keyboard = event?.endCoordinates?.height ?? 0;
      const { methodAreaBottom: bottom, panelHeight: panel } = layoutRef.current;
      if (bottom - panel > keyboard) {
        scrollRef.current?.scrollTo({ y: bottom - keyboard - panel + BUTTON_HEIGHT });
      }
    },
    isFocused,
  );
  useKeyboardEvent(
    'keyboardDidHide',
    () => {
      setKeyboardShown(false);
      endCardEntry();
      if (Platform.OS === 'ios') scrollRef.current?.scrollTo({ y: 0 });
    },
    isFocused,
  );
  const fieldsLeave = useCardFieldsLeave(endCardEntry);

  // Back from a failed payment: the card fields start empty, once.
  const resetCardForm = route.params?.resetCardForm === true;
  useFocusEffect(
    useCallback(() => {
      if (!resetCardForm) return;
      const target = creditCardFormRef.current ?? selectedCardRef.current;
      if (!target) return;
      target.reset();
      navigation.setParams({ resetCardForm: false });
    }, [resetCardForm, navigation, creditCardFormRef, selectedCardRef]),
  );

  // The events logged while the step first draws go out once it is shown.
  useLayoutEffect(() => analytics.holdUntilDrawn(), []);

  // The code of a saved card does not outlive the step.
  useEffect(() => () => void dispatch(checkoutActions.setCreditCardCvv('')), [dispatch]);

  // A saved card without its code: the press only puts the shopper in the code's field.
  const cvvMissing = method === CODES.checkout && card.sourceType === 'id' && !card.cvv;
  const placeOrder = () => {
    analytics.logEvent(EVENTS.TAP_PLACE_ORDER_BUTTON);
    Keyboard.dismiss();
    switch (method) {
      case CODES.checkout:
        if (cvvMissing) {
          selectedCardRef.current?.focusCvvInput();
          return;
        }
        dispatch(checkoutActions.payWithCard());
        return;
      case CODES.msp_cashondelivery:
        dispatch(checkoutActions.payWithCod());
        return;
      case CODES.apple_pay:
        dispatch(checkoutActions.payWithApplePay());
        return;
      case CODES.tabby_checkout:
      case CODES.tabby_installments:
        dispatch(checkoutActions.payWithTabby());
        return;
      case CODES.free:
        dispatch(checkoutActions.noPaymentRequired());
        return;
      case CODES.checkout_qpay:
        dispatch(checkoutActions.payWithQPay());
        return;
      default:
    }
  };

  /** The "add card" button: a valid form is ended by closing the keyboard. */
  const addCard = () => {
    if (creditCardFormRef.current?.validateData()) Keyboard.dismiss();
  };

  const goBack = () => {
    const cart = cartSelectors.getCart(store.getState());
    navigation.goBack();
    analytics.logEvent(EVENTS.PAYMENT_BACK_ICON, {
      subtotal_amount: cart.subtotal,
      discounted_amount: cart.discount,
      total_amount: cart.total,
      currency: cart.currency_code,
    });
  };

  const storeCreditOn = usedStoreCredit !== 0;
  const orlenaOn = usedOrlenaCredit !== 0;
  const toggleStoreCredit = () =>
    dispatch(
      storeCreditOn
        ? cartActions.removeStoreCredit.pending()
        : cartActions.applyStoreCredit.pending(),
    );
  const toggleOrlenaCredit = () =>
    dispatch(
      orlenaOn ? cartActions.removeOrlenaCredit.pending() : cartActions.applyOrlenaCredit.pending(),
    );

  return {
    currencyCode: currencyCode ?? '',
    method,
    options,
    mode,
    keyboardShown,
    isLoading,
    isPlaceOrderDisabled,
    isClickToCollectOnly,
    cardFields: {
      onFocus: () => {
        fieldsLeave.onFieldFocus();
        setMode('add_card');
      },
      onBlur: fieldsLeave.onFieldBlur,
      onReset: () => dispatch(creditCardActions.removeTempCard()),
    },
    credits: {
      showStoreCredit: priceUtils.isPositiveAmount(availableStoreCredit),
      availableStoreCredit: availableStoreCredit ?? 0,
      storeCreditOn,
      toggleStoreCredit,
      showOrlena: priceUtils.isPositiveAmount(availableOrlenaCredit) && isProfileCompleted === true,
      availableOrlenaCredit: availableOrlenaCredit ?? 0,
      orlenaOn,
      toggleOrlenaCredit,
    },
    placeOrder,
    // A browser raises the keyboard for the code's field only in the press's own event.
    placeOrderInGesture: cvvMissing,
    addCard,
    goBack,
    onMethodAreaLayout,
    onPanelLayout,
  };
}
