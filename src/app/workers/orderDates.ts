import { call } from 'redux-saga/effects';

import { logger } from '@/core/logging';
import { isObject } from '@/core/state';
import { dateUtils } from '@/core/utils';
import { orderService } from '@/customer/orders';
import { MoEngageService } from '@/engagement/analytics';

function isoDateOf(order: unknown, which: string): string {
  const created = isObject(order) ? order.created_at : undefined;
  const date = dateUtils.readDate(created);
  if (!date) throw new Error(`(initialSetup) The ${which} order has no readable date`);
  return date.toISOString();
}

/**
 * The customer's first and last order dates for the engagement profile, sent once per
 * installation. Runs beside the set-up; a customer without orders only leaves a log line.
 */
export function* reportOrderDates(): Generator<any, void, any> {
  try {
    const first = yield call(orderService.getFirstOrder);
    const last = yield call(orderService.getLastOrder);
    yield call(MoEngageService.setInitialUserAttributes, {
      first_transaction_date: isoDateOf(first, 'first'),
      last_transaction_date: isoDateOf(last, 'last'),
    });
  } catch (error) {
    logger.error(error);
  }
}
