/*
 * Drives the payment step as a shopper would: a store is taken as far as payment, the screen is
 * drawn on it, and the tests then type, press or dispatch. Outcomes are read from the screen and
 * from the actions the store recorded, which is also how a test shows that nothing was sent. The
 * first group follows a typed card from its digits to its token; the second covers the other ways
 * to pay, saved cards, credit and the way back. Tokens and orders arrive later than the press that
 * asks for them, so those checks wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { creditCardActions, creditCardTypes } from '@/commerce/cards';
import { cartActions, cartTypes } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { orlenaActions, orlenaTypes } from '@/customer/orlena';
import { storeCreditActions, storeCreditTypes } from '@/customer/storeCredit';
import { layla } from '@/test/customerSession';
import { atPaymentStep, signOutAfterEach } from '@/test/paymentRuns';
import { dispatchAndWait, type TestStore } from '@/test/storeRuns';

import { renderPaymentStack } from './paymentScreens.testSupport';

const CARD = 'checkoutcom_card_payment';
const COD = 'msp_cashondelivery';

signOutAfterEach();

const numberField = () => screen.getByTestId('card-number-text-input');
/**
 * Month, year and code share one test id and are told apart by position: 0 is the month, 1 the
 * year, 2 the code.
 */
const shortFields = () => screen.getAllByTestId('card-exp-date-text-input');
const placeOrder = () => screen.getByTestId('place-order-button');
/**
 * Sends the event the native keyboard would send on closing. This is the moment at which the typed
 * card is either tokenised or forgotten, so a test calls it when the typing is over.
 */
const hideKeyboard = () =>
  act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
/**
 * Only the number field gets a focus event; the other fields are filled directly. Nothing is
 * submitted here, so the caller decides whether the card ends by a press or by the keyboard
 * hiding.
 */
const typeCard = (number: string, month: string, year: string, cvv: string) => {
  fireEvent(numberField(), 'focus');
  fireEvent.changeText(numberField(), number);
  fireEvent.changeText(shortFields()[0], month);
  fireEvent.changeText(shortFields()[1], year);
  fireEvent.changeText(shortFields()[2], cvv);
};
/**
 * Compares strictly with true, so a button that reports no disabled state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof placeOrder>) =>
  button.props.accessibilityState?.disabled === true;
/**
 * Keeps the order and the repeats of the four payment actions. Comparing with a list of one
 * therefore proves a single payment and no second one of another kind, and an empty list proves
 * that none of the four was sent.
 */
const payTypes = (test: TestStore) =>
  test
    .types()
    .filter((type) =>
      [
        checkoutTypes.PAY_WITH_CARD,
        checkoutTypes.PAY_WITH_COD,
        checkoutTypes.NO_PAYMENT_REQUIRED,
        checkoutTypes.PAY_WITH_TABBY,
      ].includes(type as any),
    );

/** Layla at the payment step with her cards, store credit and points loaded, as going to payment leaves her. */
async function laylaAtPayment(options: { method?: string; skus?: string[] } = {}) {
  const run = await atPaymentStep({ customer: layla, ...options });
  const { test } = run;
  // Each load waits for its success before the next begins, so cards, credit and points are all in
  // the store before a test draws the screen.
  await dispatchAndWait(
    test,
    creditCardActions.getSavedCards.pending(),
    creditCardTypes.GET_SAVED_SUCCESS,
  );
  await dispatchAndWait(
    test,
    storeCreditActions.getStoreCredit.pending(),
    storeCreditTypes.GET_SUCCESS,
  );
  await dispatchAndWait(test, orlenaActions.getOrlenaInfo.pending(), orlenaTypes.GET_SUCCESS);
  return run;
}

describe('the payment step with a typed card', () => {
  it('turns its button to "add card" while typing and tokenises the digits once the keyboard hides', async () => {
    const { test } = await atPaymentStep({ method: CARD });
    renderPaymentStack(test);
    // The card method is chosen but no card is there yet, so there is nothing to pay with.
    expect(isDisabled(placeOrder())).toBe(true);

    typeCard('4556 7300 0000 1018', '12', '35', '123');
    expect(screen.getByTestId('add-credit-card-button')).toBeOnTheScreen();
    // Moving between the card's fields sends nothing.
    expect(test.ofType(creditCardTypes.ADD_TEMP_CARD)).toHaveLength(0);

    hideKeyboard();
    // The spaces typed in the number are gone from the payload: "4556 7300 0000 1018" is sent as
    // 16 digits in a row.
    expect(test.ofType(creditCardTypes.ADD_TEMP_CARD).map((action) => action.payload)).toEqual([
      // A guest has no saved cards: the card is never offered for keeping.
      { no: '4556730000001018', expMonth: '12', expYear: '35', cvv: '123', saveCard: false },
    ]);
    // The token comes back asynchronously, and the order button opens only once it is in the
    // store.
    await waitFor(() => expect(test.store.getState().checkout2.creditCard.id).toMatch(/^tok_/));
    await waitFor(() => expect(isDisabled(placeOrder())).toBe(false));
    // The token, never the number, is what the store keeps.
    expect(JSON.stringify(test.store.getState())).not.toContain('4556730000001018');

    fireEvent.press(placeOrder());
    expect(payTypes(test)).toEqual([checkoutTypes.PAY_WITH_CARD]);
    await waitFor(() => expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1));
  });

  it('lifts the card fields over the keyboard on iOS, and goes back to the top as it hides', async () => {
    const { test } = await atPaymentStep({ method: CARD });
    renderPaymentStack(test);
    const scrolls: unknown[] = [];
    const { PaddedScrollView } = require('@/ui/commerce');
    const view = screen.UNSAFE_getByType(PaddedScrollView).instance;
    // Replaces scrollTo on the mounted instance, so the positions asked for are recorded in order.
    view.scrollTo = (options: unknown) => scrolls.push(options);
    // The test renderer measures nothing, so the layouts are supplied by hand. The method area
    // starts at 100 and is 400 high, which puts its bottom at 500; the totals panel below is given
    // a height of 150.
    fireEvent(screen.getByTestId('payment-method-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 400 } },
    });
    fireEvent(screen.getByTestId('payment-totals-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 150 } },
    });
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 200 } }));
    hideKeyboard();
    // The area's bottom at 500, less 200 of keyboard and 150 of totals panel, plus 50, makes a
    // scroll to 200. The second entry is the return to the top when the keyboard hides.
    expect(scrolls).toEqual([{ y: 500 - 200 - 150 + 50 }, { y: 0 }]);
  });

  it('forgets an incomplete card on the keyboard hiding and says what is wrong', async () => {
    const { test } = await atPaymentStep({ method: CARD });
    renderPaymentStack(test);
    // Month 13 is the only wrong value, so validation gets past the number and stops at the month.
    typeCard('4556 7300 0000 1018', '13', '35', '123');
    fireEvent.press(screen.getByTestId('add-credit-card-button'));
    expect(screen.getByText('Invalid expiry month')).toBeOnTheScreen();
    // The refused card is still in the form as the keyboard closes, so the hiding removes it
    // instead of sending it.
    hideKeyboard();
    expect(test.ofType(creditCardTypes.ADD_TEMP_CARD)).toHaveLength(0);
    expect(test.ofType(creditCardTypes.REMOVE_TEMP_CARD)).toHaveLength(1);
    expect(isDisabled(placeOrder())).toBe(true);
  });

  it('empties the form once when it comes back from a failed payment', async () => {
    const { test } = await atPaymentStep({ method: CARD });
    // The same parameter that the failure screen hands over on its way back.
    renderPaymentStack(test, { params: { resetCardForm: true } });
    // The reset has to be over before the typing starts, or it could wipe the new digits.
    await waitFor(() => expect(test.ofType(creditCardTypes.REMOVE_TEMP_CARD)).toHaveLength(1));
    typeCard('4556 7300 0000 1018', '12', '35', '123');
    // Lets pending effects and promises finish, so that a second reset would show up before the
    // checks below.
    await act(async () => {});
    expect(numberField().props.value).toBe('4556 7300 0000 1018');
    expect(test.ofType(creditCardTypes.REMOVE_TEMP_CARD)).toHaveLength(1);
  });
});

describe('the payment step', () => {
  it('pays cash on delivery with the place-order button', async () => {
    const { test } = await atPaymentStep({ method: COD });
    renderPaymentStack(test);
    // No wait is needed before this press: cash on delivery asks for no typed details, so the
    // button works from the first drawing.
    fireEvent.press(placeOrder());
    expect(payTypes(test)).toEqual([checkoutTypes.PAY_WITH_COD]);
  });

  it.each([
    ['tabby_checkout', 'place-tabby-order-button'],
    ['msp_cashondelivery', 'place-order-button'],
  ])('shows the button of %s', async (method, button) => {
    const { test } = await atPaymentStep({ method: CARD });
    renderPaymentStack(test);
    // The method changes while the screen is open, so the Tabby button appears only if the screen
    // follows the store and not just the method it started with.
    act(() => {
      test.store.dispatch(checkoutActions.setPaymentMethod(method));
    });
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  it('focuses the code of a chosen saved card instead of paying without it', async () => {
    const { test } = await laylaAtPayment({ method: CARD });
    renderPaymentStack(test);
    fireEvent.press(screen.getByTestId('saved-card-0'));
    // Choosing a saved card is enough to open the button, even though its code is still empty; the
    // missing code is caught on the press.
    await waitFor(() => expect(isDisabled(placeOrder())).toBe(false));
    const focused: string[] = [];
    // Spying on the prototype catches whichever field is focused. It takes a plain function, not
    // an arrow, because the field is read from this.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push(String((this as any).props.placeholder));
    });
    fireEvent.press(placeOrder());
    expect(focused).toEqual(['CVV']);
    // The first press only moved the shopper to the code; no payment action went out.
    expect(payTypes(test)).toEqual([]);

    // With a saved card chosen, the shared test id matches a single field, the code, so the lookup
    // need not pick by position.
    fireEvent.changeText(screen.getByTestId('card-exp-date-text-input'), '123');
    fireEvent.press(placeOrder());
    expect(payTypes(test)).toEqual([checkoutTypes.PAY_WITH_CARD]);
  });

  it('keeps a credit switch on while its amount is being applied, and switches it off', async () => {
    const { test } = await laylaAtPayment({ method: CARD });
    renderPaymentStack(test);
    const storeCredit = screen.getByTestId('store-credit-switch');
    expect(screen.getByText(/AED 150/)).toBeOnTheScreen();
    expect(storeCredit.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(storeCredit);
    expect(test.ofType(cartTypes.APPLY_STORE_CREDIT)).toHaveLength(1);
    // "~" marks the pending apply: the switch is on before the server answers.
    expect(screen.getByTestId('store-credit-switch').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await waitFor(() => expect(test.ofType(cartTypes.APPLY_STORE_CREDIT_SUCCESS)).toHaveLength(1));
    // The switch is disabled while the credit is being applied, and a press on it then would do
    // nothing, so switching off has to wait until it is enabled again.
    await waitFor(() =>
      expect(screen.getByTestId('store-credit-switch').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('store-credit-switch'));
    expect(test.ofType(cartTypes.REMOVE_STORE_CREDIT)).toHaveLength(1);
    expect(screen.getByTestId('orlena-credit-switch')).toBeOnTheScreen();
  });

  it('offers no points to a member whose loyalty profile is not complete', async () => {
    const { test } = await laylaAtPayment({ method: CARD });
    // Changes the one flag and keeps the rest of the loaded points data, so the missing switch can
    // only come from the incomplete profile.
    act(() => {
      test.store.dispatch(
        orlenaActions.getOrlenaInfo.success({
          data: { ...test.store.getState().orlena.data, profileComplete: false },
        } as never),
      );
    });
    renderPaymentStack(test);
    // Shows that the credit rows are drawn at all; without this check, a screen with no credit
    // section would pass too.
    expect(screen.getByTestId('store-credit-switch')).toBeOnTheScreen();
    expect(screen.queryByTestId('orlena-credit-switch')).toBeNull();
  });

  it('places a bag that credit covers without any payment, its credit rows kept', async () => {
    // The bag holds a single item that her store credit covers in full, which is what turns the
    // payment method to 'free' once the credit is applied.
    const { test } = await laylaAtPayment({ method: CARD, skus: ['VTW1099-L'] });
    renderPaymentStack(test);
    act(() => {
      test.store.dispatch(cartActions.applyStoreCredit.pending());
    });
    await waitFor(() => expect(test.store.getState().checkout2.paymentMethod).toBe('free'));
    await waitFor(() => expect(isDisabled(placeOrder())).toBe(false));
    expect(screen.getByText('No additional amount to pay')).toBeOnTheScreen();
    // The choice of method goes because nothing is left to pay, while the credit switch stays, so
    // the shopper can still take the credit back.
    expect(screen.queryByTestId('payment-method-selector')).toBeNull();
    expect(screen.getByTestId('store-credit-switch')).toBeOnTheScreen();
    fireEvent.press(placeOrder());
    expect(payTypes(test)).toEqual([checkoutTypes.NO_PAYMENT_REQUIRED]);
    await waitFor(() => expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1));
  });

  it('goes back to the delivery step from its back button', async () => {
    const { test } = await atPaymentStep({ method: COD });
    renderPaymentStack(test);
    // The search is limited to the payment screen, since a back button on another mounted screen
    // would make a plain lookup fail on two matches.
    fireEvent.press(within(screen.getByTestId('payment-screen-view')).getByTestId('back-button'));
    expect(await screen.findByTestId('route-Checkout2Delivery')).toBeOnTheScreen();
  });
});
