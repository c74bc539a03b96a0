import { call } from 'redux-saga/effects';

import { paymentGatewayService, type PaymentDetails } from '@/commerce/cards';
import type { Id } from '@/commerce/cart';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';

import { isLostAnswer, purchaseNotice, RECHECK, readWithRechecks } from './lostAnswers';

const CODES = ERROR_CODES.CHECKOUT;

/** Where a gateway payment stands, as its details tell it. */
export type GatewayPaymentState = 'captured' | 'authorised' | 'pending' | 'refused';

function stateOf(details: PaymentDetails, paymentID: string): GatewayPaymentState | null {
  if (details?.id !== paymentID) return null;
  const status = details.status;
  if (typeof status !== 'string') return null;
  if (status.includes('Captured')) return 'captured';
  if (status === 'Authorized') return details.approved === true ? 'authorised' : null;
  if (status === 'Pending') return 'pending';
  return ['Declined', 'Voided', 'Canceled', 'Expired'].includes(status) ? 'refused' : null;
}

/** The payment could not be read: whether it went through is not known yet. */
export const paymentUnconfirmed = (): AppError =>
  purchaseNotice('payment_not_confirmed_yet', CODES.PAYMENT_UNCONFIRMED);

/**
 * Asks the gateway, through the shop, where the payment stands, again while answers are lost; the
 * shopper reads that the payment is being confirmed. No answer to go by throws as unconfirmed.
 */
export function* readPaymentState(
  paymentID: string,
  method?: string,
): Generator<any, GatewayPaymentState, any> {
  loadingOverlay.show({ text: t('confirming_your_payment') });
  try {
    const details: PaymentDetails = yield call(readWithRechecks, () =>
      paymentGatewayService.getPaymentDetails(paymentID, method),
    );
    const state = stateOf(details, paymentID);
    if (state) return state;
    logger.warn(`(Checkout) A payment's details say nothing usable: ${String(details?.status)}`);
  } catch (error) {
    logger.error(error);
  }
  throw paymentUnconfirmed();
}

/** A capture that was not made, for certain: the amount it holds is let go of. */
const captureRefused = () => new AppError(t('order_cancelled_not_charged'), CODES.PAYMENT_CAPTURE);

/**
 * Captures the payment. When the answer is lost the payment is read: captured, it is done (the
 * capture's own answer is then unknown, so empty); still authorised, the capture is asked for
 * again, a bounded number of times, after which it counts as not made; turned down, it was not
 * made.
 */
export function* captureConfirmed({
  paymentID,
  orderID,
  method,
}: {
  paymentID: string;
  orderID: Id;
  method?: string;
}): Generator<any, Record<string, any>, any> {
  for (let tries = 0; tries <= RECHECK.pausesMs.length; tries += 1) {
    try {
      const capture: Record<string, any> = yield call(paymentGatewayService.capturePayment, {
        paymentID,
        orderID,
      });
      return capture;
    } catch (error) {
      logger.error(error);
      if (!isLostAnswer(error)) throw captureRefused();
    }
    const state: GatewayPaymentState = yield* readPaymentState(paymentID, method);
    if (state === 'captured') return {};
    if (state !== 'authorised') break;
  }
  throw captureRefused();
}
