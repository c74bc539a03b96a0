/*
 * Lays out the status and order date on one side and the return and cancel buttons on the other.
 * It holds no state: the values and permissions come in as props, and presses go straight back to
 * the caller's handlers. Each piece is left out when its prop is empty or false.
 */
import { t } from '@/core/i18n';
import { capitalizeFirstLetters } from '@/core/utils';
import { ThinOutlineButton } from '@/ui/buttons';
import { Column, Row, Spacer, Text } from '@/ui/primitives';
import { ColorRoles } from '@/ui/theme';

import { ORDER_DETAILS_TEST_IDS as IDS } from '../orders.testIDs';
import { orderStatusUtils } from '../orderStatusUtils';

export interface OrderStatusHeaderProps {
  status?: string;
  date?: string;
  isReturnable?: boolean;
  isCancelable?: boolean;
  /**
   * Both handlers are required even though their buttons are optional, so a button that appears
   * has something to call.
   */
  onReturnPress: () => void;
  onCancelItemPress: () => void;
}

/** The order's status and date, beside the ways to return or cancel items. */
export function OrderStatusHeader(props: OrderStatusHeaderProps) {
  // The status serves three purposes: it is tested for presence, gives the text colour and doubles
  // as the translation key. A new status therefore needs a translation under the same name; the
  // `never` cast stops the compiler from checking that.
  const { status, date, isReturnable, isCancelable } = props;
  // The left column takes the spare width and its values are held to one line, so long text is cut
  // short instead of wrapping beside the buttons.
  return (
    <Row justifyContent="flex-start" alignItems="center">
      <Column flex={1}>
        {status ? (
          <>
            <Row justifyContent="flex-start">
              <Text testID={IDS.statusLabel} fontSize={13} color={ColorRoles.textMuted}>
                {`${t('status')}: `}
              </Text>
              <Text
                testID={IDS.statusValue}
                fontSize={13}
                semibold
                numberOfLines={1}
                color={orderStatusUtils.getStatusColor(status)}
              >
                {capitalizeFirstLetters(t(status as never))}
              </Text>
            </Row>
            <Spacer small />
          </>
        ) : null}
        {date ? (
          <Row justifyContent="flex-start">
            <Text testID={IDS.dateLabel} fontSize={13} color={ColorRoles.textMuted}>
              {`${t('order_placed')}: `}
            </Text>
            <Text testID={IDS.dateValue} fontSize={13} semibold numberOfLines={1}>
              {date}
            </Text>
          </Row>
        ) : null}
      </Column>
      <Column>
        {isReturnable ? (
          <>
            <Spacer small />
            <ThinOutlineButton
              testID={IDS.returnButton}
              textTestID={IDS.returnButtonText}
              text={t('return_an_item')}
              onPress={props.onReturnPress}
            />
          </>
        ) : null}
        {isCancelable ? (
          <>
            <Spacer small />
            <ThinOutlineButton
              testID={IDS.cancelButton}
              textTestID={IDS.cancelButtonText}
              text={t('cancel_an_item')}
              onPress={props.onCancelItemPress}
            />
          </>
        ) : null}
      </Column>
    </Row>
  );
}
