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
};
