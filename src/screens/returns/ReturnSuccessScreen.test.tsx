/*
 * Checks the refund part of the return confirmation by rendering the screen and then putting a
 * created return into the store. A line at zero must stay hidden when another is refunded, and a
 * return with nothing refunded must still read "Refund Amount:" with AED 0.
 */
import { act, screen } from '@testing-library/react-native';

import { returnRequestActions } from '@/customer/returnRequest';
import { screenProps } from '@/test/screenProps';
import { renderWithSetUpStore } from '@/test/setUpTestStore';

import { ReturnSuccessScreen } from './ReturnSuccessScreen';

const RETURN = {
  increment_id: 'R-600201',
  order_increment_id: '300000005',
  date: '2025-05-03 10:00:00',
  currency_code: 'AED',
  items: [],
};

describe('the return confirmation', () => {
  it.each([
    [[{ label: 'Store credit', amount: 0 }], ['Refund Amount:', 'AED 0'], 'Store credit:'],
    [
      [
        { label: 'Credit/Debit Card', amount: 300 },
        { label: 'Return shipping', amount: 0 },
      ],
      ['Credit/Debit Card:', 'AED 300'],
      'Return shipping:',
    ],
  ])('lists the refund lines %j with an amount', (refundDetails, shown, hidden) => {
    const { store } = renderWithSetUpStore(
      <ReturnSuccessScreen {...screenProps('ReturnSuccess', undefined)} />,
    );
    // The screen is already mounted when the return arrives, so act lets the store's change reach
    // it before the checks.
    act(() => {
      store.dispatch(
        returnRequestActions.createReturn.success({ ...RETURN, refundDetails } as never),
      );
    });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Order #300000005')).toBeOnTheScreen();
  });
});
