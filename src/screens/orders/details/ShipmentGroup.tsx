/*
 * Draws one parcel as an expandable section. The status goes through `shipmentLook`, which settles
 * the icon, the status suffix and the progress bar in the header, while the body adds courier,
 * store, item lines and the amount still to pay. A local flag follows the opening and closing of
 * `Expandable`, because the header changes its own layout with it. Tracking presses pass through
 * to the caller's `onTrack`.
 */
import { useState } from 'react';

import { priceUtils } from '@/catalogue/price';
import { t } from '@/core/i18n';
import { capitalizeFirstLetter } from '@/core/utils';
import { OrderProgressBar } from '@/screens/shared/OrderProgressBar';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Column, Icon, Row, Spacer, Text } from '@/ui/primitives';
import { Expandable } from '@/ui/primitives/Expandable';
import { Line } from '@/ui/primitives/layout/Line';
import { ColorRoles, Colors } from '@/ui/theme';

import { formatLongDate, formatStepDate } from '../orderDates';
import { ORDER_DETAILS_TEST_IDS as IDS } from '../orders.testIDs';
import { CourierInfo } from './CourierInfo';
import { OrderItemsList, type OrderItem } from './OrderItemsList';
import { shipmentLook } from './shipmentStatus';

export interface ShipmentGroupProps {
  expanded?: boolean;
  /**
   * Expects a display status such as `in_transit`, as `formatShipmentStatus` returns it, not the
   * courier's raw code.
   */
  status?: string;
  label?: string;
  items: readonly OrderItem[];
  currency: string;
  /**
   * Zero means nothing is due and hides the payable row.
   */
  payableAmount: number;
  shippedDate?: string;
  inTransitDate?: string;
  deliverDate?: string;
  courierName?: string;
  courierLogo?: string;
  courierTrackingLink?: string;
  storeName?: string;
  onTrack: (uri: string) => void;
}

/**
 * The narrow key type ties the labels to the three steps of the courier bar.
 */
const stepLabel = (key: 'shipped' | 'in_transit' | 'delivered') => capitalizeFirstLetter(t(key));

/** One parcel or pick-up of an order: label, status and progress; opened, its courier and lines. */
export function ShipmentGroup(props: ShipmentGroupProps) {
  const { expanded = false, status, label, items, currency, payableAmount, storeName } = props;
  // Starts from the same `expanded` value that `Expandable` receives, so header and body agree on
  // the first render. After that only the open and close callbacks move it; a later change of the
  // prop does not, since `useState` reads its argument once.
  const [detailed, setDetailed] = useState(expanded);
  // An undefined or unknown status still gives a usable look, one with no icon, suffix or bar.
  const look = shipmentLook(status);
  // The order must match `activeStep` in the looks table, which is an index into this list: 0
  // shipped, 1 in transit, 2 delivered. Moving an entry would light up the wrong step.
  const steps = [
    { code: 'shipped', label: stepLabel('shipped'), label2: formatStepDate(props.shippedDate) },
    {
      code: 'in_transit',
      label: stepLabel('in_transit'),
      label2: formatStepDate(props.inTransitDate),
    },
    { code: 'delivered', label: stepLabel('delivered'), label2: formatStepDate(props.deliverDate) },
  ];
  // A delivered parcel shows no bar, so its date gets a line of its own, and only while the parcel
  // is open. The empty string leaves that line out.
  const deliveredOn =
    detailed && status === 'delivered' && props.deliverDate
      ? formatLongDate(props.deliverDate)
      : '';
  // One of the three is enough to show the courier block, and empty strings count as absent.
  const hasCourier = !!(props.courierName || props.courierLogo || props.courierTrackingLink);

  // Passed to `Expandable` as a render function. It reads `detailed` from this render, so the plus
  // or minus icon, the delivered date and the bar's padding change together when the section is
  // toggled.
  const header = () => (
    <Column testID={IDS.groupHeader} paddingVertical={20}>
      <Row justifyContent="flex-start" alignItems="center">
        {look.icon ? (
          <>
            <Icon source={look.icon} size={20} tintColor={Colors.black} flipHorizontal={false} />
            <Spacer />
          </>
        ) : null}
        <Row justifyContent="flex-start" flex={1} alignItems="center" flexWrap="wrap">
          <Text fontSize={14} semibold>
            {label}
          </Text>
          {look.showsStatus && status ? (
            <Text fontSize={14} color={ColorRoles.textMuted}>
              {` - ${capitalizeFirstLetter(t(status as never))}`}
            </Text>
          ) : null}
        </Row>
        <Icon source={detailed ? screenIcons.minusSimple : screenIcons.plusSimple} size={16} />
      </Row>
      {deliveredOn ? (
        <Text fontSize={13} color={Colors.black2} paddingStart={35} paddingEnd={8}>
          {`${t('delivered')}: ${deliveredOn}`}
        </Text>
      ) : null}
      {look.showsBar ? (
        <Column
          marginTop={Spacer.SIZES.medium}
          paddingStart={detailed ? 0 : 35}
          paddingEnd={detailed ? 0 : 8}
        >
          <OrderProgressBar steps={steps} activeIndex={look.activeStep} detailed={detailed} />
        </Column>
      ) : null}
    </Column>
  );

  // Courier details show just while the parcel is on its way, that is `shipped` or `in_transit`.
  // The count line needs a look that shows its status and at least one item, so a parcel in
  // `processing` lists its items without a count. One item uses the singular text; two use the
  // plural key with a count of 2.
  return (
    <Column testID={IDS.group}>
      <Expandable
        expanded={expanded}
        renderHeader={header}
        onOpen={() => setDetailed(true)}
        onClose={() => setDetailed(false)}
      >
        <Line />
        {(status === 'shipped' || status === 'in_transit') && hasCourier ? (
          <>
            <Column paddingVertical={15}>
              <CourierInfo
                name={props.courierName}
                logoURL={props.courierLogo}
                link={props.courierTrackingLink}
                onTrack={props.onTrack}
              />
            </Column>
            <Line />
          </>
        ) : null}
        {storeName ? (
          <>
            <Row justifyContent="flex-start" paddingVertical={15} alignItems="center">
              <Text fontSize={13}>{`${t('store')}: `}</Text>
              <Text fontSize={13} bold>
                {storeName}
              </Text>
            </Row>
            <Line />
          </>
        ) : null}
        <Column paddingVertical={20}>
          {look.showsStatus && items.length > 0 ? (
            <>
              <Text fontSize={13} semibold>
                {items.length === 1
                  ? `${t('package_contains_item')}:`
                  : `${t('package_contains_items', { count: items.length })}:`}
              </Text>
              <Spacer />
            </>
          ) : null}
          <OrderItemsList data={items} currency={currency} />
          {payableAmount !== 0 ? (
            <>
              <Spacer large />
              <Row justifyContent="flex-start" alignItems="center">
                <Text fontSize={13}>{`${t('payable_amount')}: `}</Text>
                <Text fontSize={13} semibold>
                  {priceUtils.formatPrice(payableAmount, currency)}
                </Text>
              </Row>
            </>
          ) : (
            <Spacer />
          )}
        </Column>
      </Expandable>
    </Column>
  );
}
