import { call, fork, select, take } from 'redux-saga/effects';

import { checkoutSelectors, checkoutTypes, type PurchaseAttempt } from '@/commerce/checkout';
import { appTypes } from '@/core/app';
import { showErrorToastOf } from '@/core/feedback';
import { ERROR_CODES, logger } from '@/core/logging';
import type { Action } from '@/core/state';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { loadOnFirstUse } from '@/core/utils';

import { purchaseNotice } from './lostAnswers';
import type { PurchaseFlow } from './purchaseAttempt';

type Flows = typeof import('./purchaseFlows');

/** One load for every tap that waits on it; a failed one is tried again by the next tap. */
const loadFlows = loadOnFirstUse((): Promise<Flows> => import('./purchaseFlows'));

function* attempt(pick: (flows: Flows) => PurchaseFlow, action: Action, tapped: boolean) {
  let flows: Flows;
  try {
    flows = yield call(loadFlows);
  } catch (error) {
    logger.error(error);
    // Nothing was sent: the tap says so, as an order the shop refused before any payment does.
    if (tapped) {
      showErrorToastOf(
        purchaseNotice('order_not_placed_try_again', ERROR_CODES.CHECKOUT.ORDER_NOT_PLACED),
      );
    }
    return;
  }
  yield call(flows.runAttempt, pick(flows), action);
}

/** The watcher of one place-order action: each tap asks for the attempt, which one runs at a time. */
function takePurchaseAttempts(type: string, pick: (flows: Flows) => PurchaseFlow) {
  return function* watch() {
    for (;;) {
      const action: Action = yield take(type);
      yield fork(attempt, pick, action, true);
    }
  };
}

/**
 * A purchase left unconfirmed is carried on when asked and as the internet answers again: what the
 * shop holds is read, and the attempt ends on the thank-you page, the failure screen or a notice.
 * With nothing unconfirmed there is nothing to load.
 */
function* watchResumePurchase() {
  for (;;) {
    const action: Action = yield take([checkoutTypes.RESUME_PURCHASE, appTypes.ON_RECONNECT]);
    const earlier: PurchaseAttempt | null = yield select(checkoutSelectors.getPurchaseAttempt);
    if (earlier?.unconfirmed) yield fork(attempt, (flows) => flows.resumeOnly, action, false);
  }
}

/** Cancellations the shop did not confirm before the app closed are tried again once it is set up. */
function* watchKeptCancellations() {
  yield take(appTypes.INITIAL_SETUP_SUCCESS);
  const kept: unknown = yield call([storage, storage.get], STORAGE_KEYS.pendingCancellations);
  if (!Array.isArray(kept) || kept.length === 0) return;
  try {
    const flows: Flows = yield call(loadFlows);
    yield call(flows.settleKeptOrders);
  } catch (error) {
    // Kept still: the next start, or the next order of the same bag, tries them again.
    logger.error(error);
  }
}

/** The payment flows' watchers, which the checkout worker group starts as its own. */
export const paymentWatchers = {
  watchPayWithCard: takePurchaseAttempts(checkoutTypes.PAY_WITH_CARD, (f) => f.payWithCard),
  watchPayWithCod: takePurchaseAttempts(checkoutTypes.PAY_WITH_COD, (f) => f.payWithCod),
  watchPayWithApplePay: takePurchaseAttempts(
    checkoutTypes.PAY_WITH_APPLE_PAY,
    (f) => f.payWithApplePay,
  ),
  watchPayWithTabby: takePurchaseAttempts(checkoutTypes.PAY_WITH_TABBY, (f) => f.payWithTabby),
  watchPayWithQPay: takePurchaseAttempts(checkoutTypes.PAY_WITH_QPAY, (f) => f.payWithQPay),
  watchNoPaymentRequired: takePurchaseAttempts(
    checkoutTypes.NO_PAYMENT_REQUIRED,
    (f) => f.noPaymentRequired,
  ),
  watchResumePurchase,
  watchKeptCancellations,
};
