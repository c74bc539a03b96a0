/*
 * Shows the confirmation of a created return from the record kept in the store, and sends no
 * request of its own. The record's items become the lines of the shared confirmation; its number,
 * order, date and refund become detail rows, with refundRows choosing which amounts to list. The
 * frame's close and the confirmation's back button share one handler, which logs the event and
 * then leaves.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { dateUtils } from '@/core/utils';
import { returnRequestSelectors } from '@/customer/returnRequest';
import type { ReturnRecord } from '@/customer/returns';
import { userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { DetailRow } from '@/screens/shared/orderRequests/DetailRow';
import { OrderRequestFrame } from '@/screens/shared/orderRequests/OrderRequestFrame';
import { RequestConfirmation } from '@/screens/shared/orderRequests/RequestConfirmation';
import { SubheadingText } from '@/ui/header';
import { SmallText } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { cardRefundAmount, refundRows } from './refundSheet';
import { RETURN_FLOW_TEST_IDS } from './returns.testIDs';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Adds two optional flat size fields to the record's item. The lines below prefer size_value and
 * turn to the nested size.value only when it is null or undefined.
 */
type SuccessItem = ReturnRecord['items'][number] & { size_option?: string; size_value?: string };

/** The created return: its items, when it was asked for and what is refunded. */
export function ReturnSuccessScreen({ navigation }: ScreenProps<'ReturnSuccess'>) {
  const email = useSelector(userSelectors.getEmail) ?? '';
  // Any field may be absent, but the selector must give an object even before a return is stored,
  // because the fields are read straight from it.
  const record = useSelector(returnRequestSelectors.getReturnSuccessData) as Partial<ReturnRecord>;
  useScreenMountAnalytics({ screenName: 'Return Success', componentName: 'ReturnSuccess' });

  const back = () => {
    analytics.logEvent(EVENTS.BACK_TO_ORDER_DETAILS, { screen_name: 'Return Success' });
    // The flow holds only this screen: going back closes it onto the order beneath.
    navigation.goBack();
  };

  // One currency serves both the item lines and the refund rows; it is empty when the record names
  // none.
  const currency = text(record.currency_code);
  // Items that are not an array give no lines. A quantity sent as the text "2" becomes the number
  // 2.
  const lines = (Array.isArray(record.items) ? (record.items as SuccessItem[]) : []).map(
    (item) => ({
      key: text(item.id),
      brand: item.brand_name,
      name: item.name,
      image: item.thumbnail,
      quantity: Number(item.qty),
      originalPrice: item.original_price,
      price: item.price,
      color: item.color,
      sizeOption: item.size_option,
      sizeValue: item.size_value ?? item.size?.value,
      currencyCode: currency,
    }),
  );
  // With no refund lines the whole block goes, title included. Store credit at 0 alone still gives
  // a "Refund Amount" row at AED 0, while a card line of 300 beside shipping at 0 gives just the
  // card's row. That card line also brings up the note under the rows, which needs a card or
  // pay-later amount other than zero.
  const refund = Array.isArray(record.refundDetails) ? record.refundDetails : [];

  return (
    <OrderRequestFrame
      testID={RETURN_FLOW_TEST_IDS.successScreen}
      orderNumber={record.order_increment_id}
      onClose={back}
      dropBottomInset
    >
      {() => (
        <RequestConfirmation
          kind="return"
          emailText={t('an_email_has_been_sent_to_with_next_steps', { email })}
          itemsTitle={t('items_returned')}
          lines={lines}
          supportTitle={t('questions_about_this_return')}
          onBack={back}
          details={
            <>
              <DetailRow label={t('id')} value={text(record.increment_id)} />
              <DetailRow label={t('order_id')} value={text(record.order_increment_id)} />
              {record.date ? (
                <DetailRow
                  label={t('date_requested')}
                  value={dateUtils.formatDateTime(record.date)}
                />
              ) : null}
              {refund.length > 0 ? (
                <>
                  <View style={styles.refundTitle}>
                    <SubheadingText>{t('refund_details')}</SubheadingText>
                  </View>
                  {refundRows(refund, currency).map((row, index) => (
                    <DetailRow key={`${row.label}-${index}`} label={row.label} value={row.value} />
                  ))}
                </>
              ) : null}
              {cardRefundAmount(refund) ? (
                <SmallText medium fontSize={13} color={Colors.black} style={styles.note}>
                  {t('payment_refund_note')}
                </SmallText>
              ) : null}
            </>
          }
        />
      )}
    </OrderRequestFrame>
  );
}

const styles = StyleSheet.create({
  refundTitle: { marginTop: 10 },
  note: { marginTop: 10 },
});
