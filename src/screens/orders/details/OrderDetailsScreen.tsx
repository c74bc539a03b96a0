/*
 * Renders one order from the record that `useOrderDetails` returns, with early exits while it
 * loads and when it fails. The formatted status then picks one of two bodies: a void order gets a
 * coloured band and one flat list of its lines, any other a header and one `ShipmentGroup` per
 * group. Address, payment, totals and support contacts follow in both cases. Record fields are
 * loosely typed, so small coercing helpers turn most of them into plain strings and numbers before
 * they reach the child components. Presses come back here as callbacks, which navigate on to
 * returns, cancellation or tracking.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCardType } from '@/commerce/cardNumbers';
import { t } from '@/core/i18n';
import type { CancelRequestRouteParams, ScreenProps } from '@/core/navigation';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance/useScreenMountAnalytics';
import {
  OrderAddressBlock,
  namesPaymentMethod,
  OrderPaymentBlock,
  PAYMENT_METHOD_CODES,
  TotalsSummary,
} from '@/screens/shared/orderBlocks';
import { SupportContacts } from '@/screens/shared/support';
import { DeliveryTruckBanner } from '@/ui/commerce';
import { ErrorState } from '@/ui/containers';
import { InfoBanner } from '@/ui/lineItem';
import { Column, Spacer, Text } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { Loader } from '@/ui/primitives/pieces';
import { Colors, Metrics } from '@/ui/theme';

import { formatLongDate } from '../orderDates';
import { ORDER_DETAILS_TEST_IDS as IDS } from '../orders.testIDs';
import { isVoidStatus, orderStatusUtils } from '../orderStatusUtils';
import { OrderItemsList, type OrderItem } from './OrderItemsList';
import { OrderStatusBanner } from './OrderStatusBanner';
import { OrderStatusHeader } from './OrderStatusHeader';
import { ShipmentGroup } from './ShipmentGroup';
import { formatShipmentStatus } from './shipmentStatus';
import { useOrderDetails, type OrderDetailsRecord } from './useOrderDetails';

/**
 * Side padding is set section by section and not on the scroll view, so that the dividers between
 * parcels and the band backgrounds can run the full width of the screen.
 */
const SIDE = Metrics.largeDevice ? 30 : 20;

/**
 * Null, undefined and anything that does not parse become 0, so sums and `!== 0` tests never meet
 * NaN. "12.50" gives 12.5, while "AED 300" gives 0: this helper suits bare numbers, not display
 * prices.
 */
const amount = (value: unknown) => Number(value ?? 0) || 0;
/**
 * Anything but a string, a number included, becomes the empty string, which the components below
 * treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the payment block names: an order paid wholly with points or credit says so. */
function paymentMethodOf(order: OrderDetailsRecord): string {
  // A missing payment object or a method that is not a string ends up as an empty string here and
  // is returned by the next line.
  const method = text(order.payment?.method);
  // Just the free code needs a closer look; any other method is already the name to show.
  if (method !== PAYMENT_METHOD_CODES.free) return method;
  // Checked before store credit, so an order that used both is named after this one: amounts of 25
  // here and 10 in credit return the `orlena` code.
  if (amount(order.orlena_amount) !== 0) return PAYMENT_METHOD_CODES.orlena;
  if (amount(order.store_credit_amount) !== 0) return PAYMENT_METHOD_CODES.store_credit;
  // Free with neither amount set, so the free code itself goes on to `namesPaymentMethod`, which
  // decides whether the payment block appears.
  return method;
}

/**
 * A missing or malformed `groups` becomes an empty list, so the render below can map it and read
 * its length without a check.
 */
const groupsOf = (order: OrderDetailsRecord): Record<string, any>[] =>
  Array.isArray(order.groups) ? order.groups : [];

/**
 * Flattens the parcels in order, so groups of two lines and one line give a list of three. A null
 * group or one without an items array adds nothing.
 */
const itemsOfGroups = (groups: Record<string, any>[]): OrderItem[] =>
  groups.flatMap((group) => (Array.isArray(group?.items) ? group.items : []));

/** One order: status, parcels, address, payment, totals and who to ask. */
export function OrderDetailsScreen({ navigation, route }: ScreenProps<'OrderDetails'>) {
  // This hook and the next must stay above the early returns, since React needs the same hooks to
  // run in the same order on each render.
  useScreenMountAnalytics({ screenName: 'Order Details', componentName: 'OrderDetails' });
  // The route params may be absent, so the id can be undefined here. The handlers below use the
  // `orderID` that the hook hands back, not the route's.
  const details = useOrderDetails(navigation, route.params?.orderID);
  const { data, api, initialLoaded, orderID } = details;

  // Must come before the error check: until the first load has ended, missing data means "not yet"
  // rather than "failed". A pending request also swaps a page already on show for the loader.
  if (!initialLoaded || api.pending) {
    return (
      <View testID={IDS.loading} style={styles.centre}>
        <Loader />
      </View>
    );
  }
  // An error wins even when earlier data is still held. Past this point `data` is known to be set,
  // which the rest of the function relies on.
  if (api.error || !data) {
    return (
      <View style={styles.screen}>
        <ErrorState onRefresh={details.refresh} />
      </View>
    );
  }

  const status = orderStatusUtils.formatStatus(data.status);
  // Decides the whole upper half: band and flat list when true, header and parcels when false.
  const voided = isVoidStatus(status);
  const currency = text(data.order_currency_code);
  const groups = groupsOf(data);
  // The empty fallbacks here and for `source` let the field reads further down yield undefined
  // instead of throwing.
  const address = data.shipping_address ?? {};
  const source = data.payment?.additional_information?.source ?? {};
  const method = paymentMethodOf(data);

  const openReturn = () => {
    // The target sits inside a nested navigator, hence the `screen` and `params` pair. `??
    // undefined` turns a null id into undefined.
    navigation.navigate('Returns', {
      screen: 'ReturnItems',
      params: { orderID: orderID ?? undefined, orderNumber: data.increment_id },
    });
    analytics.logEvent(EVENTS.RETURN_AN_ITEM_CLICK, { screen_name: 'OrderDetails' });
  };
  const openCancel = () => {
    // Declared with its type first, so the compiler checks the fields against what the cancel
    // route expects.
    const params: CancelRequestRouteParams = {
      orderID: orderID ?? undefined,
      currencyCode: currency,
    };
    navigation.navigate('Cancellations', { screen: 'CancelRequest', params });
    analytics.logEvent(EVENTS.CANCEL_AN_ITEM_CLICK, { screen_name: 'OrderDetails' });
  };
  // Passed to each parcel as `onTrack`; the link comes back as the argument when its tracking
  // control is pressed.
  const openTracking = (uri: string) => navigation.navigate('WebView', { uri });

  // A lone parcel starts open, while two or more start closed. Parcel keys include the index
  // because labels can repeat or be missing. Store credit and `orlena_amount` change sign on their
  // way to the totals, so 20 in the record is passed as -20, whereas the discount keeps the sign
  // it came with. The card type is worked out from `source.bin` just when there is one.
  return (
    <ScrollView
      testID={IDS.screen}
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View>
        {voided ? (
          <OrderStatusBanner status={status} />
        ) : (
          <Column paddingTop={10} paddingBottom={20} paddingHorizontal={SIDE}>
            <OrderStatusHeader
              status={status}
              date={formatLongDate(data.created_at)}
              isReturnable={!!data.is_returnable}
              isCancelable={!!data.is_cancelable}
              onReturnPress={openReturn}
              onCancelItemPress={openCancel}
            />
          </Column>
        )}
        {!voided ? (
          <>
            {data.multiple_shipment_message ? (
              <DeliveryTruckBanner
                message={String(data.multiple_shipment_message)}
                paddingVertical={15}
                paddingHorizontal={SIDE}
                backgroundColor={Colors.gray6}
              />
            ) : null}
            <Line color={Colors.gray2} />
            {groups.map((group, index) => (
              <Fragment key={`${group.label ?? ''}-${index}`}>
                <Column paddingHorizontal={SIDE}>
                  <ShipmentGroup
                    expanded={groups.length === 1}
                    status={formatShipmentStatus(group.status)}
                    label={text(group.label)}
                    items={Array.isArray(group.items) ? group.items : []}
                    payableAmount={amount(group.amount_to_be_collected)}
                    shippedDate={text(group.courier_shipped_date)}
                    inTransitDate={text(group.courier_in_transit_date)}
                    deliverDate={text(group.courier_deliver_date)}
                    courierName={text(group.courier_name)}
                    courierLogo={text(group.courier_logo)}
                    courierTrackingLink={text(group.courier_tracking_link)}
                    storeName={text(group.ctc_store_name)}
                    currency={currency}
                    onTrack={openTracking}
                  />
                </Column>
                <Line color={Colors.gray2} />
              </Fragment>
            ))}
          </>
        ) : (
          <>
            {data.info_message ? (
              <InfoBanner message={String(data.info_message)} center paddingHorizontal={SIDE} />
            ) : null}
            <Column paddingTop={25} paddingHorizontal={SIDE}>
              <Text fontSize={16} semibold>
                {t('order_detail')}
              </Text>
              <Spacer small />
              <OrderItemsList data={itemsOfGroups(groups)} currency={currency} />
              <Spacer large />
              <Line />
            </Column>
          </>
        )}
        <Spacer large />
        <Column paddingHorizontal={SIDE} paddingBottom={40}>
          {!data.hide_delivery_address ? (
            <>
              <OrderAddressBlock
                name={`${text(address.firstname)} ${text(address.lastname)}`.trim()}
                street={text(address.street)}
                city={text(address.city)}
                country={text(address.country_id)}
              />
              <Column paddingVertical={20}>
                <Line />
              </Column>
            </>
          ) : null}
          {namesPaymentMethod(method) ? (
            <>
              <OrderPaymentBlock
                method={method}
                ccType={source.bin ? getCardType(String(source.bin)).type : undefined}
                ccLast4={source.last4}
              />
              <Column paddingVertical={20}>
                <Line />
              </Column>
            </>
          ) : null}
          <TotalsSummary
            subtotalAmount={amount(data.subtotal)}
            discountAmount={amount(data.discount_amount)}
            storeCreditAmount={-amount(data.store_credit_amount)}
            orlenaAmount={-amount(data.orlena_amount)}
            codFee={amount(data.msp_cod_amount)}
            shippingFee={amount(data.shipping_amount)}
            taxAmount={amount(data.tax_amount)}
            totalAmount={data.grand_total}
            currency={currency}
          />
        </Column>
      </View>
      <View>
        <Spacer large />
        <SupportContacts title={t('order_question')} backgroundColor={Colors.gray6} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` pushes the support contacts to the bottom when the order is
 * shorter than the screen; a longer order simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
