import { LazyAddressAddScreen, LazyAddressEditScreen } from '@/screens/address/lazyAddressScreens';
import { Checkout2DeliveryScreen } from '@/screens/checkout/Checkout2DeliveryScreen';
import { FailedPaymentScreen } from '@/screens/checkout/failedPayment/FailedPaymentScreen';
import { CheckoutPaymentScreen } from '@/screens/checkout/payment/CheckoutPaymentScreen';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { placeholderStack } from '../placeholderScreen';
import { hideHeader } from './stackOptions';

const hidden = hideHeader();

const LazyOrderThankYouScreen = lazyScreen(
  () =>
    import('@/screens/checkout/thankYou/OrderThankYouScreen').then(
      (module) => module.OrderThankYouScreen,
    ),
  'OrderThankYouScreen',
);

/** The checkout steps; those not drawn yet are plain screens that show their route. */
export const CheckoutStack = placeholderStack('CheckoutStack', [
  ['Checkout2Delivery', Checkout2DeliveryScreen, hidden],
  ['Checkout2Payment', CheckoutPaymentScreen, hidden],
  ['OrderThankYou', LazyOrderThankYouScreen, hidden],
  ['AddressEdit', LazyAddressEditScreen, hidden],
  ['AddressAdd', LazyAddressAddScreen, hidden],
  // Reached from a failed payment only: it cannot be swiped away.
  ['FailedPayment', FailedPaymentScreen, { ...hidden, gestureEnabled: false }],
]);
