/*
 * Tracks app events with the engagement client. The event's family decides how its parameters are
 * shaped, the event's allow list then narrows most of them, and the locale and app information are
 * added before the client is called. A failure on the way is logged and goes no further, so the
 * calling code carries on.
 */
import { logger } from '@/core/logging';
import { engagementService } from '@/engagement/vendors/engagementService';

import type { AnalyticsParams } from '../../analytics.types';
import { EVENTS, eventFamily } from '../../events';
import { convertTypes, loggerFormatters } from '../loggerFormatters';

const {
  getLocaleParams,
  getAppInfoParams,
  formatProductCustomParams,
  formatProductListCustomParams,
  formatRequiredParams,
} = loggerFormatters;

function attributesOf(event: string, params: AnalyticsParams): AnalyticsParams {
  switch (eventFamily(event)) {
    case 'product':
      // Product events carry a catalogue record, so the format must be named; the default would
      // read cart line fields.
      return formatRequiredParams(event, formatProductCustomParams(params, { format: 'algolia' }));
    case 'cart':
      return formatRequiredParams(event, formatProductListCustomParams(params));
    case 'cartLine':
      return formatRequiredParams(event, formatProductCustomParams(params));
    case 'order':
      // The order is shaped like a cart first. The fields only an order has are added before
      // narrowing, since names added later would bypass the allow list.
      return formatRequiredParams(event, {
        ...formatProductListCustomParams(params),
        order_id: params.order_id,
        shipping_fee: params.shipping_fee,
        cod_fee: params.cod_fee,
        transaction_id: params.increment_id,
      });
    default:
      break;
  }
  // These five fields are picked by hand and do not pass through the allow list.
  if (event === EVENTS.ADD_PAYMENT_INFO) {
    return {
      payment_type: params.payment_method,
      discounted_amount: params.discount,
      subtotal_amount: params.subtotal,
      total_amount: params.total,
      currency: params.currency_code,
    };
  }
  if (event === EVENTS.VIEW_SEARCH_RESULTS) {
    // The result items stay on the phone: the profile only learns what was searched.
    const { items: _items, ...search } = params;
    return formatRequiredParams(event, search);
  }
  return formatRequiredParams(event, params);
}

export const MoEngageEventLogger = {
  logEvent(event: string, params: AnalyticsParams = {}): void {
    try {
      // Only the tracked name changes. The attributes are still looked up under the app's own
      // event name, which is the key of the families and allow lists.
      const name = event === EVENTS.APP_OPEN ? 'session_start' : event;
      engagementService.trackEvent(
        name,
        convertTypes({
          ...getLocaleParams(),
          ...getAppInfoParams(),
          ...convertTypes(attributesOf(event, params ?? {})),
        }),
      );
    } catch (error) {
      logger.error(`(MoEngage Event Logger) ${String(error)}`);
    }
  },
};
