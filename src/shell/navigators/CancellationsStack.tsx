import { CancelRequestScreen } from '@/screens/cancellations/CancelRequestScreen';
import { CancelSuccessScreen } from '@/screens/cancellations/CancelSuccessScreen';

import { createAppStack } from './createAppStack';
import { hidden } from './routeOptions';

/** The cancellation request, then its confirmation, which replaces the filled form. */
export const CancellationsStack = createAppStack('CancellationsStack', [
  ['CancelRequest', CancelRequestScreen, hidden],
  ['CancelSuccess', CancelSuccessScreen, hidden],
]);
