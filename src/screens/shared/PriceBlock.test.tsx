/*
 * Renders PriceBlock with small price records and checks which texts appear and how they are
 * styled. The cases cover regular, reduced, free and unusable prices, then the flat and column
 * layouts. Both helpers serve these cases: one builds the record, the other reads the resulting
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LINE_ITEM_TEST_IDS as IDS } from '@/ui/lineItem';
import { Colors } from '@/ui/theme';

import { PriceBlock } from './PriceBlock';

/**
 * Flattening merges nested style arrays into one object, so a test can read the final value; an
 * element without a style gives an empty object.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

const priceOf = (base: number, special: number, currency = 'AED') => [
  { [currency]: { vts_base_price: base, vts_special_price: special } },
];

describe('PriceBlock', () => {
  // Equal base and special prices are no sale, so no discount appears even though it is asked for.
  it('a regular price stands alone in normal weight outside the card', () => {
    render(<PriceBlock price={priceOf(150, 150)} isDiscountVisible />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 150');
    expect(styleOf(IDS.productPriceText).fontWeight).not.toBe('bold');
    expect(screen.queryByTestId(IDS.productDiscountText)).toBeNull();
  });

  // The discount is (200 − 150) / 200 = 25%. The expected text begins with an invisible
  // left-to-right mark, which must stay in the string for the match.
  it('shows the discount only when asked, and sale texts in medium red', () => {
    const { rerender } = render(<PriceBlock price={priceOf(200, 150)} />);
    expect(screen.queryByTestId(IDS.productDiscountText)).toBeNull();
    expect(styleOf(IDS.productPriceText)).toMatchObject({ color: Colors.red, fontWeight: '500' });
    rerender(<PriceBlock price={priceOf(200, 150)} isDiscountVisible />);
    expect(screen.getByTestId(IDS.productDiscountText)).toHaveTextContent('\u200e-25%');
  });

  it.each([
    ['a negative base price', priceOf(-1, -1), true],
    ['a record without currencies', [], false],
  ])('draws nothing for %s', (_, price, isFreeVisible) => {
    // A null tree proves that not even the outer view is left behind.
    render(<PriceBlock price={price} isFreeVisible={isFreeVisible} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without isFreeVisible a zero special price is no sale: the regular price stands alone', () => {
    render(<PriceBlock price={priceOf(100, 0)} />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 100');
    expect(screen.queryByTestId(IDS.productBasePriceText)).toBeNull();
  });

  // Same record as in the previous case; only the flag differs, and it moves 100 from the main
  // text to the struck one.
  it('with isFreeVisible a free item is a sale: AED 0 in red over the struck price', () => {
    render(<PriceBlock price={priceOf(100, 0)} isFreeVisible />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 0');
    expect(screen.getByTestId(IDS.productBasePriceText)).toHaveTextContent('AED 100');
  });

  it('the flat struck price is 14 points without bottom padding', () => {
    render(<PriceBlock price={priceOf(200, 150)} isFlat />);
    expect(styleOf(IDS.productBasePriceText)).toMatchObject({ fontSize: 14, paddingBottom: 0 });
  });

  // No alignItems is passed, so this also checks that the default changes to centred for a column.
  it('stacks its parts in a centred column with isColumn', () => {
    render(<PriceBlock price={priceOf(200, 150)} isColumn />);
    const root = screen.toJSON() as any;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
    });
  });
});
