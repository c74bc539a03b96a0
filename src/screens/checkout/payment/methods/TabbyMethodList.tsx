/*
 * Draws the pay-later panel from the redux store. The list reads the provider's methods and the
 * code of the chosen method, then hands each row its texts, its flags and a callback. A press on a
 * row dispatches the pending select action with that row's code. No choice is kept locally, so a
 * row turns selected only once the stored method equals its code.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartActions } from '@/commerce/cart';
import { checkoutSelectors } from '@/commerce/checkout';
import { paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { Column, H5, H6, Icon, Row, Spacer, Touchable } from '@/ui/primitives';
import { RadioButtonIcon } from '@/ui/primitives/controls/RadioButtonIcon';
import { Colors, HORIZONTAL_MARGIN } from '@/ui/theme';

import { tabbyLogo } from './methodIcons';
import { PaymentMethodTitle } from './PaymentMethodTitle';

/**
 * Without flags a row is enabled and not selected; an empty or absent title or note draws no text.
 */
export interface TabbyMethodRowProps {
  title?: string;
  note?: string;
  isSelected?: boolean;
  isEnabled?: boolean;
  onSelect?: () => void;
  testID?: string;
}

const DISABLED_OPACITY = 0.2;

/** One of the provider's two ways to pay; a switched-off one is faint and takes no press. */
export function TabbyMethodRow({
  title,
  note,
  isSelected = false,
  isEnabled = true,
  onSelect,
  testID,
}: TabbyMethodRowProps) {
  // A disabled row loses its handler as well as being marked disabled, so a press cannot reach
  // onSelect.
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      onPress={isEnabled ? onSelect : undefined}
      disabled={!isEnabled}
      height={60}
      borderRadius={4}
      borderWidth={1}
      borderColor={Colors.alto}
      opacity={isEnabled ? 1 : DISABLED_OPACITY}
      flexDirection="row"
      overflow="hidden"
    >
      <Row
        width={110}
        height="100%"
        backgroundColor={Colors.brightTurquoise}
        alignItems="center"
        justifyContent="space-evenly"
      >
        <RadioButtonIcon isSelected={isSelected} size={17} color={Colors.black} />
        <Icon
          source={tabbyLogo()}
          width={58}
          height={23}
          tintColor={Colors.black}
          resizeMode="contain"
          flipHorizontal={false}
        />
      </Row>
      <Column flex={1} justifyContent="center" paddingHorizontal={20}>
        {title ? (
          <H5 bold uppercase numberOfLines={1}>
            {title}
          </H5>
        ) : null}
        {note ? (
          <H6 numberOfLines={2} color={Colors.black2}>
            {note}
          </H6>
        ) : null}
      </Column>
    </Touchable>
  );
}

/** The pay-later provider's panel: its title, then one row per way to pay. */
export function TabbyMethodList() {
  const dispatch = useDispatch<Dispatch<any>>();
  // An empty list draws no rows and leaves the options below undefined, so the heading gets no
  // texts either.
  const methods = useSelector(paymentMethodsSelectors.getTabbyPaymentMethods);
  const selected = useSelector(checkoutSelectors.getPaymentMethod);
  // The heading comes from the first method alone; the options of later methods are not read.
  const options = methods[0]?.options;
  // Either text is enough to earn the gap under the heading; with neither, the rows start without
  // it.
  const hasTitle = !!(options?.method_title || options?.method_description);
  return (
    <Column marginHorizontal={HORIZONTAL_MARGIN}>
      <PaymentMethodTitle title={options?.method_title} description={options?.method_description} />
      {hasTitle ? <Spacer medium /> : null}
      {methods.map((method) => (
        <Column key={method.m_code}>
          <TabbyMethodRow
            testID={`tabby-method-row-${method.m_code}`}
            title={method.title}
            note={method.note}
            isSelected={method.m_code === selected}
            isEnabled={method.is_enabled === true}
            onSelect={() =>
              dispatch(cartActions.selectPaymentMethod.pending({ method: method.m_code }))
            }
          />
          <Spacer />
        </Column>
      ))}
    </Column>
  );
}
