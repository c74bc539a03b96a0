import { call } from 'redux-saga/effects';

import type { Id } from '@/commerce/cart';
import { tabbyService, type TabbyPayment } from '@/commerce/tabby';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';

import { paymentUnconfirmed } from './gatewayPayment';
import { readWithRechecks } from './lostAnswers';

/**
 * Whether the provider authorised the session's payment, read again while answers are lost; no
 * answer to go by throws as unconfirmed.
 */
export function* isTabbyAuthorised(paymentID: string): Generator<any, boolean, any> {
  loadingOverlay.show({ text: t('confirming_your_payment') });
  try {
    const payment: TabbyPayment = yield call(readWithRechecks, () =>
      tabbyService.verifyPayment(paymentID),
    );
    return payment?.status === 'AUTHORIZED';
  } catch (error) {
    logger.error(error);
    throw paymentUnconfirmed();
  }
}

/** Ties the provider's payment to the order, again while answers are lost. */
export function* tieTabbyPayment(paymentID: string, orderID: Id): Generator<any, void, any> {
  try {
    yield call(readWithRechecks, () => tabbyService.updateTabbyPayment({ paymentID, orderID }));
  } catch (error) {
    logger.error(error);
    throw paymentUnconfirmed();
  }
}
