import { Checkout2DeliveryScreen } from '@/screens/checkout/Checkout2DeliveryScreen';
import { FailedPaymentScreen } from '@/screens/checkout/failedPayment/FailedPaymentScreen';
import { CheckoutPaymentScreen } from '@/screens/checkout/payment/CheckoutPaymentScreen';

import { createAppStack } from './createAppStack';
import {
  LazyAddressAddScreen,
  LazyAddressEditScreen,
  LazyOrderThankYouScreen,
} from './lazyScreens';
import { hidden } from './routeOptions';

/** The checkout steps, and the address forms and payment failure they lead to. */
export const CheckoutStack = createAppStack('CheckoutStack', [
  ['Checkout2Delivery', Checkout2DeliveryScreen, hidden],
  ['Checkout2Payment', CheckoutPaymentScreen, hidden],
  ['OrderThankYou', LazyOrderThankYouScreen, hidden],
  ['AddressEdit', LazyAddressEditScreen, hidden],
  ['AddressAdd', LazyAddressAddScreen, hidden],
  // Reached from a failed payment only: it cannot be swiped away.
  ['FailedPayment', FailedPaymentScreen, { ...hidden, gestureEnabled: false }],
]);
