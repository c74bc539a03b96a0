/*
 * Loads one cancellation by its ID and shows it as a confirmation with its items, dates and
 * refund. The record starts empty and is filled by the answer, after which the lines and detail
 * rows are worked out from it on each draw. A failure leaves the frame in its error state, where a
 * retry runs the same load again. Both ways out lead to the order.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { priceUtils } from '@/catalogue/price';
import { showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type { ScreenProps } from '@/core/navigation';
import type { ApiState } from '@/core/state';
import { dateUtils } from '@/core/utils';
import { cancellationService, type Cancellation } from '@/customer/cancellations';
import { userSelectors } from '@/customer/user';
import { analytics, analyticsProductHelpers, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { backToOrder } from '@/screens/shared/orderRequests/backToOrder';
import { DetailRow } from '@/screens/shared/orderRequests/DetailRow';
import { OrderRequestFrame } from '@/screens/shared/orderRequests/OrderRequestFrame';
import { RequestConfirmation } from '@/screens/shared/orderRequests/RequestConfirmation';
import { H6 } from '@/ui/primitives';

import { CANCELLATION_TEST_IDS } from './cancellations.testIDs';

/**
 * Only strings and numbers become text; anything else gives an empty string, so a missing field
 * never shows as 'undefined'. The number 7001 gives '7001' and null gives ''. Zero gives '0',
 * which still counts as present in the checks below.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The placed cancellation: its items, when it was asked for, what is refunded and where. */
export function CancelSuccessScreen({ navigation, route }: ScreenProps<'CancelSuccess'>) {
  const email = useSelector(userSelectors.getEmail) ?? '';
  const { cancellationID, orderID } = route.params ?? {};
  const [api, setApi] = useState<ApiState>({ pending: true, success: false, error: false });
  // Partial because it is empty until the answer comes, and stays so after an empty one: any field
  // read from it may be missing.
  const [record, setRecord] = useState<Partial<Cancellation>>({});
  useScreenMountAnalytics({ screenName: 'Cancel Success', componentName: 'CancelSuccess' });

  // The answer arrives in callbacks: the first load starts from the pending state.
  const fetchRecord = useCallback(
    () =>
      cancellationService.getCancellationByID(cancellationID as string).then(
        (body) => {
          setRecord(body ?? {});
          setApi({ pending: false, success: true, error: false });
        },
        (error) => {
          // Ends the rejection here, so neither the effect nor the retry has a promise left to
          // handle.
          logger.error(error);
          setApi({ pending: false, success: false, error: true });
          showErrorToastOf(error);
        },
      ),
    [cancellationID],
  );

  useEffect(() => {
    void fetchRecord();
  }, [fetchRecord]);

  const load = () => {
    // Clears the earlier error before the request goes out, since fetchRecord touches the state
    // only once it has an answer.
    setApi({ pending: true, success: false, error: false });
    void fetchRecord();
  };

  // Serves both the frame's close and the confirmation's button, so either one logs the event and
  // goes to the order rather than back to the request form.
  const back = () => {
    analytics.logEvent(EVENTS.BACK_TO_ORDER_DETAILS, { screen_name: 'Cancel Success' });
    backToOrder(navigation, orderID);
  };

  // The record's own currency, used for each line and for the refunded amount, so a shopper in
  // another country still sees what was really charged back.
  const currency = text(record.currency_code);
  // Runs on each draw, also before the record has loaded, when the missing items simply give no
  // lines. The size arrives as one string, and the helper's result is spread in as separate
  // fields.
  const lines = (Array.isArray(record.items) ? record.items : []).map((item) => ({
    key: text(item.item_id),
    brand: (item as { brand_name?: string }).brand_name,
    name: item.name,
    image: item.thumbnail,
    quantity: Number(item.qty),
    originalPrice: item.original_price,
    price: item.price,
    color: item.color,
    ...analyticsProductHelpers.getSizeFromString(item.size),
    currencyCode: currency,
  }));

  // The detail rows are chosen by what the record holds: the date is formatted only when there is
  // one, and an empty refund target or note leaves its row out. The amount has no such check, so
  // its row is drawn for each loaded record.
  return (
    <OrderRequestFrame
      testID={CANCELLATION_TEST_IDS.successScreen}
      orderNumber={record.order_id}
      onClose={back}
      dropBottomInset
      api={api}
      onRetry={load}
    >
      {() => (
        <RequestConfirmation
          kind="cancellation"
          emailText={t('an_email_has_been_sent_to', { email })}
          itemsTitle={t('item_details')}
          lines={lines}
          supportTitle={t('questions_about_this_cancellation')}
          onBack={back}
          details={
            <>
              <DetailRow label={t('id')} value={text(record.cancel_request_id)} />
              <DetailRow label={t('order_id')} value={text(record.order_id)} />
              {record.request_at ? (
                <DetailRow
                  label={t('date_requested')}
                  value={dateUtils.formatDateTime(record.request_at)}
                />
              ) : null}
              <DetailRow
                label={t('amount_refunded')}
                value={priceUtils.formatPrice(record.refunded, currency)}
              />
              {text(record.refund_to) ? (
                <DetailRow label={t('refunded_to')} value={text(record.refund_to)} />
              ) : null}
              {text(record.note) ? <H6 style={styles.note}>{text(record.note)}</H6> : null}
            </>
          }
        />
      )}
    </OrderRequestFrame>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 10 } });
