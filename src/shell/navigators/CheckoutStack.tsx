import { LazyAddressAddScreen, LazyAddressEditScreen } from '@/screens/address/lazyAddressScreens';
import { Checkout2DeliveryScreen } from '@/screens/checkout/Checkout2DeliveryScreen';
import { FailedPaymentScreen } from '@/screens/checkout/failedPayment/FailedPaymentScreen';
import { CheckoutPaymentScreen } from '@/screens/checkout/payment/CheckoutPaymentScreen';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { Colors } from '@/ui/theme';

import { placeholderStack } from '../placeholderScreen';
import { hideHeader } from './stackOptions';

const hidden = hideHeader();

// On the web a stack's card grows with its page; the thank-you page scrolls inside its own
// card, under its pinned continue-shopping bar.
const boundedCard = { ...hidden, cardStyle: { flex: 1, backgroundColor: Colors.white } };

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
  ['OrderThankYou', LazyOrderThankYouScreen, boundedCard],
  ['AddressEdit', LazyAddressEditScreen, hidden],
  ['AddressAdd', LazyAddressAddScreen, hidden],
  // Reached from a failed payment only: it cannot be swiped away.
  ['FailedPayment', FailedPaymentScreen, { ...hidden, gestureEnabled: false }],
]);
