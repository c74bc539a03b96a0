import { FailedPaymentScreen } from '@/screens/checkout/failedPayment/FailedPaymentScreen';

import { createAppStack } from './createAppStack';

/** The failure screen as a modal of its own over the tabs; it cannot be swiped away. */
export const FailedPaymentStack = createAppStack(
  'FailedPaymentStack',
  [['FailedPayment', FailedPaymentScreen]],
  { look: 'bare', screenOptions: { gestureEnabled: false } },
);
