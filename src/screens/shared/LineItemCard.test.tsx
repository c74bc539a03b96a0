/*
 * Renders LineItemCard with one base line and varies single props to check its availability
 * messages, prices, presses and optional rows. Two helpers read styles from the rendered tree:
 * styleOf flattens a node's style, and drawnOpacity combines the opacity of a node with that of
 * its ancestors, since dimming set on a wrapper does not appear in the child's own style. Spread
 * order matters throughout: props written after the base line override it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LINE_ITEM_TEST_IDS as IDS } from '@/ui/lineItem';
import { Colors } from '@/ui/theme';

import { LineItemCard, type LineItemCardProps } from './LineItemCard';

/**
 * Styles may be nested arrays, so they are merged into one object; a node without a style gives an
 * empty object, which callers can read without a check.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/** The opacity a node is drawn with: the product of its own and its ancestors'. */
function drawnOpacity(testID: string): number {
  let node: any = screen.getByTestId(testID);
  let opacity = 1;
  // Climbs to the root, whose parent is null.
  while (node) {
    // Composite elements hand their style on to the host view below them: count each once.
    const own = (styleOf(node) as { opacity?: number }).opacity;
    // Host views have a string as their type. With 0.4 on a wrapper and no opacity on the text
    // inside, the product is 1 * 0.4 = 0.4.
    if (typeof node.type === 'string' && typeof own === 'number') opacity *= own;
    node = node.parent;
  }
  return opacity;
}

/**
 * The prices give a round discount: (200 - 150) / 200 is 25%. No availability fields or handlers
 * are set, so a test adds just those it needs.
 */
const line: LineItemCardProps = {
  brand: 'Maison Lune',
  name: 'Linen shirt',
  image: 'https://cdn.sandbox.test/shirt.jpg',
  color: 'Blue',
  quantity: 1,
  sizeOption: 'EU',
  sizeValue: '40',
  price: 150,
  originalPrice: 200,
  currencyCode: 'AED',
};

describe('LineItemCard availability', () => {
  // Each case lists its title, the fields to override, the test ID of the message and its text.
  // The first has 5 in stock but availability 0, so country wins over stock; the last asks for 3
  // with 2 left.
  it.each([
    [
      'not sold in the country, even with stock left',
      { availability: 0, availableQuantity: 5, quantity: 1 },
      IDS.itemNotAvailableText,
      'This product is not available in this country. Please remove it or change the country.',
    ],
    [
      'out of stock',
      { availability: 1, availableQuantity: 0, quantity: 1 },
      IDS.itemOutOfStockText,
      'This product is out of stock. Please swipe left to remove.',
    ],
    [
      'more asked for than is left',
      { availability: 1, availableQuantity: 2, quantity: 3 },
      IDS.itemNotAvailableQtyText,
      'There are not enough items from this products available for purchase. Please adjust quantity.',
    ],
  ])('%s: the message shows in red at full opacity, the rest dimmed', (_, fields, id, text) => {
    render(<LineItemCard {...line} checkAvailability {...fields} />);
    const message = screen.getByTestId(id);
    expect(message).toHaveTextContent(text);
    expect(styleOf(message)).toMatchObject({ color: Colors.red });
    // A child cannot undo its parent's opacity, so a full 1 shows that the message sits outside
    // the dimmed part.
    expect(drawnOpacity(id)).toBe(1);
    // Compared loosely because a product of fractions may carry a rounding error.
    expect(drawnOpacity(IDS.itemBrandText)).toBeCloseTo(0.4);
    expect(drawnOpacity(IDS.itemImage)).toBeCloseTo(0.4);
    expect(drawnOpacity(IDS.productPriceText)).toBeCloseTo(0.4);
  });

  it('shows no message without checkAvailability, and a missing stock counts as none', () => {
    // Both fields would call for a message here, which shows that checkAvailability is what turns
    // the check on.
    const { rerender } = render(<LineItemCard {...line} availability={0} availableQuantity={0} />);
    expect(screen.queryByTestId(IDS.itemNotAvailableText)).toBeNull();
    expect(drawnOpacity(IDS.itemBrandText)).toBe(1);
    // availableQuantity is left out, and the card treats that like a stock of 0.
    rerender(<LineItemCard {...line} checkAvailability availability={1} />);
    expect(screen.getByTestId(IDS.itemOutOfStockText)).toBeOnTheScreen();
  });

  it('an available cart line is drawn at full opacity with no message', () => {
    // The limit case: asking for 3 with exactly 3 left is still enough.
    render(
      <LineItemCard
        {...line}
        checkAvailability
        availability={1}
        availableQuantity={3}
        quantity={3}
      />,
    );
    expect(drawnOpacity(IDS.itemBrandText)).toBe(1);
    // The pattern holds a piece of each of the three messages, so one query rules them all out.
    expect(screen.queryByText(/not available|out of stock|not enough/)).toBeNull();
  });
});

describe('LineItemCard prices', () => {
  it('a price of 150 before 200 shows the discount, the sale price and the struck price', () => {
    render(<LineItemCard {...line} />);
    // The text starts with an invisible left-to-right mark, which keeps the minus sign in front of
    // the number in right-to-left text.
    expect(screen.getByTestId(IDS.productDiscountText)).toHaveTextContent('\u200e-25%');
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 150');
    const struck = screen.getByTestId(IDS.productBasePriceText);
    expect(struck).toHaveTextContent('AED 200');
    expect(styleOf(struck)).toMatchObject({ textDecorationLine: 'line-through' });
    expect(styleOf(screen.getByTestId(IDS.productPriceText))).toMatchObject({ color: Colors.red });
  });

  it('an unreduced price shows alone, in bold', () => {
    // Null stands for no earlier price, so there is nothing to strike through and no discount to
    // work out.
    render(<LineItemCard {...line} originalPrice={null} />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 150');
    expect(styleOf(screen.getByTestId(IDS.productPriceText))).toMatchObject({ fontWeight: 'bold' });
    expect(screen.queryByTestId(IDS.productBasePriceText)).toBeNull();
    expect(screen.queryByTestId(IDS.productDiscountText)).toBeNull();
  });
});

describe('LineItemCard presses', () => {
  // A function, so each test gets fresh mocks and no call counts carry over.
  const handlers = () => ({
    onPress: jest.fn(),
    onQuantityChange: jest.fn(),
    onPressDelete: jest.fn(),
  });

  it('routes each press to its own handler', () => {
    const h = handlers();
    render(<LineItemCard {...line} showDeleteButton {...h} />);
    fireEvent.press(screen.getByTestId(IDS.itemButton));
    // The colour row is one of the detail rows, and pressing it calls onQuantityChange.
    fireEvent.press(screen.getByTestId(IDS.itemColorButton));
    fireEvent.press(screen.getByTestId('item-delete-button'));
    // Exactly one call each also shows that a press on an inner control does not reach the card's
    // own handler as well.
    expect(h.onPress).toHaveBeenCalledTimes(1);
    expect(h.onQuantityChange).toHaveBeenCalledTimes(1);
    expect(h.onPressDelete).toHaveBeenCalledTimes(1);
  });

  it('with disabled, neither the card, nor the detail rows, nor the cross respond', () => {
    const h = handlers();
    render(<LineItemCard {...line} showDeleteButton disabled {...h} />);
    fireEvent.press(screen.getByTestId(IDS.itemButton));
    fireEvent.press(screen.getByTestId(IDS.itemColorButton));
    // The cross is not drawn at all when disabled, so there is nothing to press for onPressDelete.
    expect(screen.queryByTestId('item-delete-button')).toBeNull();
    expect(h.onPress).not.toHaveBeenCalled();
    expect(h.onQuantityChange).not.toHaveBeenCalled();
    expect(h.onPressDelete).not.toHaveBeenCalled();
  });

  it('a free line shows AED 0 and has no delete cross', () => {
    // The zero price hides the cross even though showDeleteButton is set, and 0 is still printed
    // as a price instead of being taken for a missing one.
    render(<LineItemCard {...line} price={0} originalPrice={0} showDeleteButton />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 0');
    expect(screen.queryByTestId('item-delete-button')).toBeNull();
  });

  it('underlines the quantity only when it can be changed', () => {
    const { rerender } = render(<LineItemCard {...line} />);
    // Climbs from the quantity text to the nearest host View, which carries the underline as a
    // bottom border. It is a function so that the tree is searched afresh after the rerender.
    const row = () => {
      let node: any = screen.getByTestId(IDS.itemQtyValueText).parent;
      while (node && node.type !== 'View') node = node.parent;
      return node;
    };
    expect(styleOf(row())).not.toHaveProperty('borderBottomWidth');
    // Passing onQuantityChange is the one difference from the first render, so the handler alone
    // brings the border.
    rerender(<LineItemCard {...line} onQuantityChange={jest.fn()} />);
    expect(styleOf(row())).toMatchObject({ borderBottomColor: Colors.gray5 });
  });
});

describe('LineItemCard rows', () => {
  it('draws colour, quantity and size rows from their fields', () => {
    render(<LineItemCard {...line} quantity={2} />);
    expect(screen.getByTestId(IDS.itemColorLabelText)).toHaveTextContent('Color:');
    expect(screen.getByTestId(IDS.itemColorValueText)).toHaveTextContent('Blue');
    expect(screen.getByTestId(IDS.itemQtyValueText)).toHaveTextContent('2');
    expect(screen.getByTestId(IDS.itemSizeValueText)).toHaveTextContent('EU 40');
  });

  it('leaves out the colour, size, store, return rows and picture when their fields are empty', () => {
    // The colour, size and picture fields are emptied here; the base line has no store or return
    // fields to begin with.
    render(<LineItemCard {...line} image="" color="" sizeValue="" />);
    expect(screen.queryByTestId(IDS.itemColorLabelText)).toBeNull();
    expect(screen.queryByTestId(IDS.itemSizeLabelText)).toBeNull();
    expect(screen.queryByTestId(IDS.itemReturnLabelText)).toBeNull();
    expect(screen.queryByTestId(IDS.itemImage)).toBeNull();
    expect(screen.queryByText('Reason')).toBeNull();
  });

  it('shows the pick-up store, the return date and the return reason when given', () => {
    render(
      <LineItemCard
        {...line}
        storeName="Mall of the Emirates"
        returnDate="2024-03-05 14:30:00"
        returnReason="Too small"
      />,
    );
    expect(screen.getByText('Mall of the Emirates')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.itemReturnLabelText)).toHaveTextContent('Item returned:');
    // Matching the time alone leaves the date's format open.
    expect(screen.getByTestId(IDS.itemReturnValueText)).toHaveTextContent(/14:30/);
    expect(screen.getByText('Reason')).toBeOnTheScreen();
    expect(screen.getByText('Too small')).toBeOnTheScreen();
  });
});
