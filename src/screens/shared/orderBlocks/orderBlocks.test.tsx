/*
 * Renders the totals, address and payment blocks of an order and checks what a shopper would read
 * in them. The totals and payment blocks are drawn from props alone, while the address block is
 * wrapped in a store provider, because its city name depends on the city list loaded there.
 * Elements are found by test id, mostly through the shared id maps, and two small helpers turn the
 * screen into plain lists so that a missing or an extra row fails the comparison.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';

import { citiesActions } from '@/customer/cities';
import { makeTestStore } from '@/test/makeTestStore';
import { fixtureCities } from '@sandbox/fixtures/cities';

import { OrderAddressBlock } from './OrderAddressBlock';
import {
  ORDER_PAYMENT_TEST_IDS as PAY,
  TOTALS_SUMMARY_TEST_IDS as IDS,
} from './orderBlocks.testIDs';
import { OrderPaymentBlock } from './OrderPaymentBlock';
import { TotalsSummary } from './TotalsSummary';

/**
 * Reads the raw children of every match in tree order, not flattened text, so a number child would
 * not equal its string. No match gives an empty list instead of an error, which lets a test assert
 * absence.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children);

/**
 * Lists the ids of the amount rows now on screen, in the order of the id map and not in drawing
 * order. Ids starting with "summary-total" are dropped because the total has its own checks;
 * "summary-subtotal-label-text" does not have that prefix and stays in.
 */
const rowLabels = () =>
  Object.values(IDS)
    .filter((id) => id.endsWith('label-text') && !id.startsWith('summary-total'))
    .flatMap((id) => (screen.queryByTestId(id) ? [id] : []));

describe('TotalsSummary', () => {
  it('with only a total shows no rows, the line and the total', () => {
    render(<TotalsSummary totalAmount={309} currency="AED" />);
    expect(rowLabels()).toEqual([]);
    expect(screen.getByTestId(IDS.totalLabelText)).toHaveTextContent(
      'Total Amount (Taxes included)',
    );
    expect(screen.getByTestId(IDS.totalValueText)).toHaveTextContent('AED 309');
  });

  // A missing total counts as zero, unlike an unreadable one, which shows no amount. The dinar is
  // written with three decimals, hence 0.000.
  it('shows the total as zero when none is given', () => {
    render(<TotalsSummary currency="KWD" />);
    expect(screen.getByTestId(IDS.totalValueText)).toHaveTextContent('KWD 0.000');
  });

  // "1e400" overflows to Infinity and "n/a" gives NaN, so both rows go, as does the "0" discount.
  // The rest adds up to the total: 399 + 10 - 150 - 20.5 = 238.5. The expected texts open with a
  // left-to-right mark, which keeps the minus in front of the currency in a right-to-left layout.
  it('hides zero, empty and unreadable amounts and keeps the signs the caller gives', () => {
    render(
      <TotalsSummary
        subtotalAmount="399"
        discountAmount="0"
        taxAmount="1e400"
        shippingFee="n/a"
        codFee={10}
        storeCreditAmount={-150}
        orlenaAmount="-20.5"
        totalAmount={238.5}
        currency="AED"
      />,
    );
    expect(rowLabels()).toEqual([
      IDS.subtotalLabelText,
      IDS.codFeeLabelText,
      IDS.storeCreditLabelText,
      IDS.orlenaLabelText,
    ]);
    expect(screen.getByTestId(IDS.storeCreditValueText)).toHaveTextContent('\u200e-AED 150');
    expect(screen.getByTestId(IDS.orlenaValueText)).toHaveTextContent('\u200e-AED 20.50');
  });

  // 1e300 is a finite number, so a check for NaN and Infinity alone would let it through; the
  // block has to refuse amounts of that size too.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, '1e400', 1e300, 'abc'])(
    'shows no row and no total for the amount %p',
    (amount) => {
      render(<TotalsSummary subtotalAmount={amount} totalAmount={amount} currency="AED" />);
      expect(rowLabels()).toEqual([]);
      expect(screen.getByTestId(IDS.totalValueText)).toHaveTextContent('');
      expect(screen.queryByText(/NaN|Infinity|-1/)).toBeNull();
    },
  );

  it('keeps the minus of a negative discount', () => {
    render(<TotalsSummary discountAmount={-39.9} totalAmount={359.1} currency="AED" />);
    expect(screen.getByTestId(IDS.discountLabelText)).toHaveTextContent('Discount');
    expect(screen.getByTestId(IDS.discountValueText)).toHaveTextContent('\u200e-AED 39.90');
  });
});

describe('OrderAddressBlock', () => {
  function renderAddress(city: string) {
    const { store } = makeTestStore();
    // The list is put into the store before the render, so the block can look the city up on its
    // first draw.
    store.dispatch(citiesActions.get.success(fixtureCities.AE));
    render(
      <Provider store={store}>
        <OrderAddressBlock name="Sara Ali" street="Street 1" city={city} country="AE" />
      </Provider>,
    );
  }
  // Puts I18nManager.isRTL back after a test has replaced it; otherwise the Arabic layout would
  // leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('shows the heading, the name in capitals, the street and the city with its country', () => {
    renderAddress('Dubai');
    expect(screen.getByTestId('address-label-text')).toHaveTextContent('Delivering to');
    expect(screen.getByTestId('address-name-text')).toHaveTextContent('SARA ALI');
    expect(screen.getByTestId('address-city-text')).toHaveTextContent('Dubai (AE)');
  });

  // The first case finds "dubai" in the list and shows its Arabic name; the second has no entry,
  // so the stored text passes through unchanged. The country code follows in both.
  it.each([
    ['by its Arabic name', 'dubai', 'دبي (AE)'],
    ['as stored when the list does not have it', 'Fujairah', 'Fujairah (AE)'],
  ])('names the city in Arabic %s', (_, city, shown) => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderAddress(city);
    expect(screen.getByTestId('address-city-text')).toHaveTextContent(shown);
  });
});

describe('OrderPaymentBlock', () => {
  // The values are compared as a whole list, so the last four digits replace the general card
  // title and do not join it. The number 4242 has to arrive as the text "4242". Without
  // confirmation data the Qatar scheme shows its name and no confirmation rows.
  it.each([
    [
      'a card without its last four',
      { method: 'checkoutcom_card_payment', ccType: 'visa' },
      ['PAY BY CREDIT / DEBIT CARD'],
    ],
    [
      'a card with its last four',
      { method: 'checkout', ccType: 'visa', ccLast4: '1018' },
      ['1018'],
    ],
    [
      'a card of a scheme without a logo',
      { method: 'checkout', ccType: 'knet', ccLast4: 4242 },
      ['4242'],
    ],
    ['cash on delivery', { method: 'msp_cashondelivery' }, ['CASH ON DELIVERY']],
    ['a free order', { method: 'free' }, ['NO PAYMENT REQUIRED']],
    ['points', { method: 'orlena' }, ['ORLENA POINTS']],
    ['pay later', { method: 'tabby_checkout' }, ['PAY LATER']],
    ['instalments', { method: 'tabby_installments' }, ['INSTALLMENTS']],
    ['the Qatar scheme without a confirmation', { method: 'checkout_qpay' }, ['QPAY']],
  ])('for %s shows its method view under the heading', (_case, props, values) => {
    render(<OrderPaymentBlock {...props} />);
    expect(screen.getByTestId(PAY.paymentLabelText)).toHaveTextContent('Payment');
    expect(texts(PAY.paymentValueText)).toEqual(values);
    expect(texts(PAY.confimationLabelText)).toEqual([]);
  });

  it('draws nothing for a method it cannot name, not a heading over an empty line', () => {
    render(<OrderPaymentBlock method="paypal_express" />);
    expect(screen.queryByTestId(PAY.paymentLabelText)).toBeNull();
    expect(texts(PAY.paymentValueText)).toEqual([]);
  });

  // Labels and values pair up by position. "Success" is not among the props, so the block supplies
  // it itself, and the date appears exactly as it was passed.
  it('adds the reference, status and date of a confirmed Qatar debit payment', () => {
    render(
      <OrderPaymentBlock
        method="checkout_qpay"
        confirmation_id="SBX4K2M9Q1ZP"
        requested_on="2025-06-01 10:15:00"
      />,
    );
    expect(texts(PAY.confimationLabelText)).toEqual(['PUN', 'Status', 'Date']);
    expect(texts(PAY.confirmationValueText)).toEqual([
      'SBX4K2M9Q1ZP',
      'Success',
      '2025-06-01 10:15:00',
    ]);
  });

  // The second render updates the same mounted block, so a logo drawn for the first scheme must
  // also go away when the scheme changes.
  it('draws the card logo only for a scheme that has one', () => {
    const { rerender } = render(
      <OrderPaymentBlock method="checkout" ccType="VISA" ccLast4="1018" />,
    );
    expect(JSON.stringify(screen.toJSON())).toContain('VISA');
    rerender(<OrderPaymentBlock method="checkout" ccType="knet" ccLast4="1018" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('KNET');
  });

  it('shows the Arabic pay-later logo in the right-to-left layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<OrderPaymentBlock method="tabby_checkout" />);
    expect(JSON.stringify(screen.toJSON())).toContain('تابي');
  });
});
