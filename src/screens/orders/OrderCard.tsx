/*
 * Draws one order as a pressable card from plain values handed in by the list. The status steers
 * much of the drawing: its label and colour, whether the total is struck through, whether parcels
 * are counted and whether a progress bar closes the card. The total is formatted here with the
 * order's currency, while the date arrives as finished text. The card keeps no state, and a press
 * goes straight to the caller's handler.
 */
import { priceUtils } from '@/catalogue/price';
import { t } from '@/core/i18n';
import { capitalizeFirstLetter, ownValue } from '@/core/utils';
import { OrderProgressBar, type OrderProgressStep } from '@/screens/shared/OrderProgressBar';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Column, Icon, Image, Row, Spacer, Text, Touchable } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { ORDERS_TEST_IDS as IDS } from './orders.testIDs';
import { isVoidStatus, orderStatusUtils } from './orderStatusUtils';

// A gap rather than a trailing blank: a text of digits alone reads left to right, so its blank
// sat on the outer side of the number in Arabic and the count ran into its word.
const COUNT_GAP = 4;

/**
 * The status has to arrive as a code, not as a translated label: it is compared with
 * 'payment_aborted', looked up among the bar's steps and used as a translation key.
 */
export interface OrderCardProps {
  number: string;
  status: string;
  total: number | string;
  currency: string;
  itemsCount: number;
  packagesCount?: number | string | null;
  image?: string;
  date: string;
  /**
   * The bar's active step is an index into this list, so its order has to agree with BAR_STEP.
   */
  steps: readonly OrderProgressStep[];
  onPress: () => void;
}

/**
 * Where each status stands on the bar: 'processing' gives 1, the second step. A status without an
 * entry here draws no bar.
 */
const BAR_STEP: Record<string, number> = { ordered: 0, processing: 1 };

/**
 * Gives the word without its number. Just 1 takes the singular, so 0 and 2 both read with the
 * plural.
 */
const counted = (count: number, one: 'item' | 'package', many: 'items' | 'packages') =>
  capitalizeFirstLetter(t(count === 1 ? one : many));

/** One order of the list: number and status, picture, total, counts and date. */
export function OrderCard(props: OrderCardProps) {
  const { number, status, total, currency, itemsCount, image, date, steps, onPress } = props;
  // A missing or null count becomes 0, and so does a text that is no number, since NaN falls
  // through to `|| 0`; '2' becomes 2. Zero hides the whole parcel block, its divider included.
  const packages = Number(props.packagesCount ?? 0) || 0;
  // A void order has its total struck through and its parcels left out, even when its count is
  // above zero.
  const voided = isVoidStatus(status);
  // Step 0 is a real position, so the bar below is tested against undefined; a plain truth test
  // would drop it for 'ordered'.
  const barStep = ownValue(BAR_STEP, String(status));
  return (
    <Touchable
      testID={IDS.card}
      onPress={onPress}
      style={{
        paddingVertical: 25,
        paddingHorizontal: 15,
        borderWidth: 1,
        borderColor: Colors.gray4,
        borderRadius: 10,
      }}
    >
      <Row justifyContent="flex-start" alignItems="center">
        <Row justifyContent="flex-start" flex={1} alignItems="center">
          <Text testID={IDS.number} fontSize={14} semibold>
            {`${t('order')} # ${number}`}
          </Text>
          {status ? (
            <Text
              testID={IDS.status}
              fontSize={14}
              semibold
              color={orderStatusUtils.getStatusColor(status, { defaultValue: Colors.black2 })}
            >
              <Text color={Colors.black2}>{' - '}</Text>
              {capitalizeFirstLetter(t(status as never))}
            </Text>
          ) : null}
        </Row>
        <Icon source={icons.leftArrow} size={14} reverseFlipHorizontal />
      </Row>
      <Spacer />
      <Row justifyContent="flex-start">
        <Image
          testID={IDS.image}
          source={image ? { uri: image } : undefined}
          resizeMode="cover"
          backdrop
          // The order's number and counts beside it say what it is.
          accessibilityLabel=""
          style={{ width: 55, height: 75 }}
        />
        <Spacer />
        <Column flex={1} justifyContent="space-between">
          <Row justifyContent="flex-start" alignItems="center">
            <Text testID={IDS.priceLabel} fontSize={13} color={ColorRoles.textMuted}>
              {`${t('total')}: `}
            </Text>
            <Text testID={IDS.priceValue} fontSize={13} bold strikeout={voided}>
              {priceUtils.formatPrice(total, currency)}
            </Text>
            {status === 'payment_aborted' ? (
              <Text flexShrink={1} fontSize={13} color={ColorRoles.textMuted} numberOfLines={1}>
                {` - ${t('no_amount_billed')}`}
              </Text>
            ) : null}
          </Row>
          <Row justifyContent="flex-start" alignItems="center">
            {packages !== 0 && !voided ? (
              <>
                <Icon source={screenIcons.box} size={16} />
                <Spacer smallest />
                <Text testID={IDS.packagesLabel} fontSize={13} marginEnd={COUNT_GAP}>
                  {packages}
                </Text>
                <Text testID={IDS.packagesValue} fontSize={13} color={ColorRoles.textMuted}>
                  {counted(packages, 'package', 'packages')}
                </Text>
                <Spacer smallest />
                <Column width={1} height={15} backgroundColor={Colors.gray2} />
                <Spacer smallest />
              </>
            ) : null}
            <Text testID={IDS.productsLabel} fontSize={13} marginEnd={COUNT_GAP}>
              {itemsCount}
            </Text>
            <Text testID={IDS.productsValue} fontSize={13} color={ColorRoles.textMuted}>
              {counted(Number(itemsCount), 'item', 'items')}
            </Text>
          </Row>
          <Row justifyContent="flex-start" alignItems="center">
            <Text testID={IDS.dateLabel} fontSize={13} color={ColorRoles.textMuted}>
              {`${t('order_placed')}: `}
            </Text>
            <Text testID={IDS.dateValue} fontSize={13}>
              {date}
            </Text>
          </Row>
        </Column>
      </Row>
      {barStep !== undefined ? (
        <Column paddingStart={70} marginTop={15}>
          <OrderProgressBar steps={steps} activeIndex={barStep} />
        </Column>
      ) : null}
    </Touchable>
  );
}
