/*
 * Draws the failure screen on a store that has been taken to the payment step, presses its two
 * buttons and reads the outcome from the screen, the recorded actions and the placed orders. The
 * last tests call paymentDetailRows directly, as its result depends on its two arguments and needs
 * no screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { creditCardTypes } from '@/commerce/cards';
import { cartActions } from '@/commerce/cart';
import { checkoutTypes } from '@/commerce/checkout';
import { analytics } from '@/engagement/analytics';
import { atPaymentStep, signOutAfterEach } from '@/test/paymentRuns';
import { placedOrders } from '@sandbox/handlers/checkout';

import { paymentDetailRows } from './FailedPaymentScreen';
import { renderPaymentStack } from '../payment/paymentScreens.testSupport';

signOutAfterEach();

const CARD = 'checkoutcom_card_payment';

/**
 * Takes the run to the payment step with the card method, changes the cart if asked, then draws
 * the screen on the same store. The cart has to change before the drawing, so that the screen
 * opens with the pick-up state already in place.
 */
async function atFailure({ pickUp = false, params }: { pickUp?: boolean; params?: object } = {}) {
  const run = await atPaymentStep({ method: CARD });
  // Gives each item a pick-up store name and keeps the rest of the cart, the state in which cash
  // on delivery is not offered.
  if (pickUp) {
    const cart = run.test.store.getState().cart2.data;
    run.test.store.dispatch(
      cartActions.get.success({
        ...cart,
        items: cart.items.map((item: object) => ({
          ...item,
          extension_attributes: { click_to_collect_store_name: 'Vantyra Marina Mall' },
        })),
      }),
    );
  }
  renderPaymentStack(run.test, { initialRoute: 'FailedPayment', params });
  return run;
}

describe('the payment failure screen', () => {
  it('says so and offers cash on delivery with its fee', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    const { test } = await atFailure();
    expect(screen.getByText('Payment Failed!')).toBeOnTheScreen();
    expect(screen.getByText('A problem has occured on your order.')).toBeOnTheScreen();
    // No route parameters were passed, so there are no detail rows and no result code.
    expect(screen.queryByText(/Result Code/)).toBeNull();
    expect(screen.getByText('(+AED 10)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pay-cod-button'));
    expect(test.ofType(checkoutTypes.PAY_WITH_COD)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('failed_payment_screen_cod_click');
    expect(await screen.findByTestId('payment-screen-view')).toBeOnTheScreen();
  });

  it('takes one cash-on-delivery order however often it is tapped while it closes', async () => {
    const { test } = await atFailure();
    const button = screen.getByTestId('pay-cod-button');
    fireEvent.press(button);
    // The second tap lands while the first is still closing the screen, and must add neither an
    // action nor an order.
    fireEvent.press(button);
    // The counts below are read only after the order has succeeded; read straight after the taps,
    // they could miss an order still on its way.
    await waitFor(() => expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1));
    expect(test.ofType(checkoutTypes.PAY_WITH_COD)).toHaveLength(1);
    expect(placedOrders()).toHaveLength(1);
  });

  it('offers only another method when cash on delivery is not offered', async () => {
    await atFailure({ pickUp: true });
    expect(screen.getByTestId('change-payment-method-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-cod-button')).toBeNull();
  });

  it('leads back to the payment step with an empty card form', async () => {
    const { test } = await atFailure();
    fireEvent.press(screen.getByTestId('change-payment-method-button'));
    await waitFor(() => expect(screen.queryByTestId('failed-payment-screen-view')).toBeNull());
    // The step that failed comes back, emptied; no second one opens.
    expect(screen.getAllByTestId('payment-screen-view')).toHaveLength(1);
    await waitFor(() => expect(test.ofType(creditCardTypes.REMOVE_TEMP_CARD)).toHaveLength(1));
  });

  // The second capture has no message, so its result falls back to the translated "Payment
  // Aborted".
  it.each([
    [{ pun: 'QA1B2C3D4E5F', message: 'Declined' }, 'Declined'],
    [{ pun: 'QA1B2C3D4E5F' }, 'Payment Aborted'],
  ])('shows a failed Qatar debit-card payment with its result (%j)', (capture, result) => {
    const rows = paymentDetailRows(
      { increment_id: 'SBX100004' },
      { ...capture, amount: 250, currency: 'QAR', requested_on: '2027-01-01 10:00' },
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['PUN', 'QA1B2C3D4E5F'],
      ['Payment ID', 'SBX100004'],
      ['Result Code', result],
      ['Amount', 'QAR 250'],
      ['Date', '2027-01-01 10:00'],
      ['Status', 'Failed'],
    ]);
  });

  it('shows no details without both records, and reads only plain values', () => {
    expect(paymentDetailRows({ increment_id: 'SBX1' }, undefined)).toEqual([]);
    // An object and an array stand where plain texts are expected, and both come out empty. Only
    // the first two rows are compared, because the third would show the fallback result instead of
    // an empty text.
    const rows = paymentDetailRows({ increment_id: { html: '<b>x</b>' } }, { pun: ['x'] });
    expect(rows.slice(0, 2).map((row) => row.value)).toEqual(['', '']);
  });
});
