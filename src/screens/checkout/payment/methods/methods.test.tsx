/*
 * Checks the payment method chips, the pay-later rows and the promotion pieces. The chip and row
 * tests fill a test store through real actions, render the selector and the pay-later list over
 * it, and then read back the select actions that presses left in the store's record. The promotion
 * tests render their components without a store and watch callbacks and spies instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { cartActions, cartTypes } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import { paymentMethodsActions, type PaymentMethod } from '@/commerce/paymentMethods';
import { setUpTestStore } from '@/test/setUpTestStore';
import { shoppingInEnglishUAE } from '@/test/storeRuns';
import { PAYMENT_METHODS } from '@sandbox/fixtures/shop';

import { PaymentMethodSelector } from './PaymentMethodSelector';
import { PaymentPromoBanner } from './PaymentPromoBanner';
import { gridItemWidth, PaymentPromoContent } from './PaymentPromoContent';
import { TabbyMethodList } from './TabbyMethodList';

shoppingInEnglishUAE();

/**
 * The store name in the extension attributes is what sets this line apart from the delivered one;
 * a single such line in the bag takes cash on delivery away.
 */
const PICK_UP_LINE = {
  id: 1,
  sku: 'VTW1008-M',
  extension_attributes: { click_to_collect_store_name: 'Marina Mall' },
};
const DELIVERED_LINE = { id: 2, sku: 'VTW1004-S', extension_attributes: {} };

/**
 * The store is filled before the render, so the first draw already has the methods, the bag and
 * the choice. An empty `selected` dispatches nothing and leaves the store's own starting value.
 * `disabled` reaches the chips only, not the pay-later rows.
 */
function renderMethods({
  lines = [DELIVERED_LINE],
  selected = '',
  disabled = false,
}: { lines?: object[]; selected?: string; disabled?: boolean } = {}) {
  const test = setUpTestStore();
  test.store.dispatch(
    paymentMethodsActions.get.success(PAYMENT_METHODS('ae') as unknown as PaymentMethod[]),
  );
  test.store.dispatch(cartActions.get.success({ id: 'c1', items: lines } as never));
  if (selected) test.store.dispatch(checkoutActions.setPaymentMethod(selected));
  render(
    <Provider store={test.store}>
      <PaymentMethodSelector disabled={disabled} />
      <TabbyMethodList />
    </Provider>,
  );
  return test;
}

/**
 * Gives the codes in screen order with the prefix cut off, so a comparison checks the order as
 * well as the set.
 */
const chipCodes = () =>
  screen
    .getAllByTestId(/^payment-method-chip-/)
    .map((chip) => chip.props.testID.replace('payment-method-chip-', ''));
const chosenMethods = (test: ReturnType<typeof setUpTestStore>) =>
  test.ofType(cartTypes.SELECT_PAYMENT_METHOD).map((action) => action.payload);

describe('the method chips', () => {
  it.each([
    ['a delivered bag', [DELIVERED_LINE], true],
    ['a bag with a pick-up line', [DELIVERED_LINE, PICK_UP_LINE], false],
  ])('offer cash on delivery for %s only when nothing is picked up', (_, lines, cash) => {
    renderMethods({ lines });
    // The second pay-later code never gets a chip of its own: the list ends with tabby_checkout in
    // both cases.
    expect(chipCodes()).toEqual([
      'checkoutcom_card_payment',
      ...(cash ? ['msp_cashondelivery'] : []),
      'checkout_apple_pay',
      'tabby_checkout',
    ]);
  });

  it.each(['tabby_checkout', 'tabby_installments'])(
    'mark the one pay-later chip while %s is chosen',
    (code) => {
      renderMethods({ selected: code });
      expect(screen.getByTestId('payment-method-chip-tabby_checkout')).toBeChecked();
      expect(screen.getByTestId('payment-method-chip-checkoutcom_card_payment')).not.toBeChecked();
    },
  );

  it('choose the pressed method, the pay-later chip its own code, and are inert while busy', () => {
    // Starting from tabby_installments shows that the pay-later chip sends its own code, not the
    // one already chosen.
    const test = renderMethods({ selected: 'tabby_installments' });
    fireEvent.press(screen.getByTestId('payment-method-chip-tabby_checkout'));
    fireEvent.press(screen.getByTestId('payment-method-chip-msp_cashondelivery'));
    expect(chosenMethods(test)).toEqual([
      { method: 'tabby_checkout' },
      { method: 'msp_cashondelivery' },
    ]);

    const busy = renderMethods({ disabled: true });
    fireEvent.press(screen.getAllByTestId('payment-method-chip-msp_cashondelivery').at(-1)!);
    // The second render has a store of its own, so the two choices made above do not count here.
    expect(chosenMethods(busy)).toEqual([]);
  });
});

describe('the pay-later rows', () => {
  it('show a switched-off method faint with its note, and send nothing for it', () => {
    const test = renderMethods({ selected: 'tabby_checkout' });
    const offered = PAYMENT_METHODS('ae').find((method) => method.m_code === 'tabby_installments')!;
    // The method is switched off after the first draw, so this also covers a row that changes
    // while it is on screen.
    act(() => {
      test.store.dispatch(
        paymentMethodsActions.updatePaymentMethod({
          ...(offered as PaymentMethod),
          is_enabled: false,
          note: 'Not Available',
        }),
      );
    });
    const off = screen.getByTestId('tabby-method-row-tabby_installments');
    // The style may be nested arrays, so it is flattened before the opacity is compared.
    expect(StyleSheet.flatten(off.props.style)).toMatchObject({ opacity: 0.2 });
    expect(within(off).getByText('Not Available')).toBeOnTheScreen();
    fireEvent.press(off);
    fireEvent.press(screen.getByTestId('tabby-method-row-tabby_checkout'));
    // Both rows were pressed; the one entry shows that presses are recorded and that the faint row
    // sent none.
    expect(chosenMethods(test)).toEqual([{ method: 'tabby_checkout' }]);
  });
});

describe('the promotion', () => {
  it('opens the details only from its "expand" link, and no address from any other', () => {
    const onPress = jest.fn();
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <PaymentPromoBanner
        text={'15% off with <a href="expand">Sandbox Bank</a> <a href="https://x.test">terms</a>'}
        backgroundColors={['#101010']}
        onPress={onPress}
      />,
    );
    // This link holds a real address, yet its press may neither open the details nor, as checked
    // at the end, reach openURL.
    fireEvent.press(screen.getByText('terms'));
    expect(onPress).not.toHaveBeenCalled();
    // The link measures itself on the page: 100 to 160 across, its top at 300.
    jest
      .spyOn(require('react-native').Text.prototype, 'measure')
      .mockImplementation((callback: any) => callback(0, 0, 60, 18, 100, 300));
    fireEvent.press(screen.getByText('Sandbox Bank'));
    // 130 is the link's middle, 100 + 60 / 2, and 306 lies 6 below its top at 300.
    expect(onPress).toHaveBeenCalledWith(130, 306);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sizes grid pictures by their columns, and draws nothing without blocks', () => {
    // Three columns share what two gaps leave: (300 - 15) / 3 = 95. A single column does not fill
    // the width: (300 - 11.25) / 2 = 144.375.
    expect(gridItemWidth(300, 3)).toBeCloseTo((300 - 2 * 7.5) / 3);
    expect(gridItemWidth(300, 1)).toBeCloseTo((300 - 11.25) / 2);
    const { toJSON } = render(<PaymentPromoContent data={[]} />);
    expect(toJSON()).toBeNull();
  });
});
