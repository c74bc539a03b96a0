/*
 * Checks that a disabled row is dimmed, loses its selection circle and ignores presses, while an
 * enabled one reports a press once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectableOrderItem, type SelectableOrderItemProps } from './SelectableOrderItem';

const ROW: SelectableOrderItemProps = {
  name: 'Satin Tote Bag',
  brand: 'Atlas & Co',
  qty: 3,
  originalPrice: 150,
  price: 150,
  currency: 'AED',
  reasonOptions: [],
  qtyOptions: [],
  selectedQtyOption: { label: 3, value: 3 },
  onSelectQtyOption: () => {},
};

describe('a cancellation row', () => {
  it.each([
    [false, 1, 'selection-circle'],
    [true, 0.5, null],
  ])('disabled %s: opacity %d, circle %s', (isDisabled, opacity, circle) => {
    const onPress = jest.fn();
    render(<SelectableOrderItem {...ROW} isDisabled={isDisabled} onPress={onPress} />);
    expect(screen.getByTestId('selectable-order-item')).toHaveStyle({ opacity });
    if (circle) expect(screen.getByTestId(circle)).toBeOnTheScreen();
    else expect(screen.queryByTestId('selection-circle')).toBeNull();
    // The press starts at the name inside the card and climbs to the nearest enabled handler. Card
    // and row share one callback, so both must be disabled for the count to stay 0.
    fireEvent.press(screen.getByText('Satin Tote Bag'));
    expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });
});
