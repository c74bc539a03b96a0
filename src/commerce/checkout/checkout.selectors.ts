import type { CheckoutState } from './checkout.types';

interface WithCheckout {
  checkout2: CheckoutState;
}

const slice = (state: WithCheckout) => state.checkout2;

export const checkoutSelectors = {
  isCheckoutLoading: (state: WithCheckout) => slice(state).isLoading,
  getShippingAddressID: (state: WithCheckout) => slice(state).shippingAddressID,
  getBillingAddress: (state: WithCheckout) => slice(state).billingAddress,
  getPaymentMethod: (state: WithCheckout) => slice(state).paymentMethod,
  getCreditCard: (state: WithCheckout) => slice(state).creditCard,
  getOrderID: (state: WithCheckout) => slice(state).orderID,
  getPurchaseAttempt: (state: WithCheckout) => slice(state).attempt,
  /** From the place-order tap until the attempt ends: the place-order controls stay busy. */
  isPlacingOrder: (state: WithCheckout) => slice(state).attempt?.running === true,
  /**
   * An attempt that ended while an order of its may exist unread: it is checked (resumed) before
   * any order is offered again.
   */
  getUnconfirmedPurchase: (state: WithCheckout) => {
    const attempt = slice(state).attempt;
    return attempt && !attempt.running && attempt.unconfirmed ? attempt : null;
  },
};
