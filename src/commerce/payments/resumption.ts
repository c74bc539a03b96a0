import { call, take } from 'redux-saga/effects';

import { checkoutTypes } from '@/commerce/checkout';
import { appTypes } from '@/core/app';

import { resumeOnly, takePurchaseAttempts } from './purchaseAttempt';
import { settleKeptOrders } from './settlement';

/**
 * A purchase left unconfirmed is carried on when asked and as the internet answers again: what the
 * shop holds is read, and the attempt ends on the thank-you page, the failure screen or a notice.
 */
export const watchResumePurchase = takePurchaseAttempts(
  [checkoutTypes.RESUME_PURCHASE, appTypes.ON_RECONNECT],
  resumeOnly,
);

/** Cancellations the shop did not confirm before the app closed are tried again once it is set up. */
export function* watchKeptCancellations() {
  yield take(appTypes.INITIAL_SETUP_SUCCESS);
  yield call(settleKeptOrders);
}
