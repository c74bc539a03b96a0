import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { InfoBanner } from './InfoBanner';
import { LINE_ITEM_TEST_IDS as IDS } from './lineItemTestIDs';
import { PriceBlock } from './PriceBlock';
import { SpacerLine } from './SpacerLine';
import { StoreBanner } from './StoreBanner';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

const priceOf = (base: number, special: number, currency = 'AED') => [
  { [currency]: { vts_base_price: base, vts_special_price: special } },
];

describe('PriceBlock', () => {
  it('a regular price stands alone in normal weight outside the card', () => {
    render(<PriceBlock price={priceOf(150, 150)} isDiscountVisible />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 150');
    expect(styleOf(IDS.productPriceText).fontWeight).not.toBe('bold');
    expect(screen.queryByTestId(IDS.productDiscountText)).toBeNull();
  });

  it('shows the discount only when asked, and sale texts in medium red', () => {
    const { rerender } = render(<PriceBlock price={priceOf(200, 150)} />);
    expect(screen.queryByTestId(IDS.productDiscountText)).toBeNull();
    expect(styleOf(IDS.productPriceText)).toMatchObject({ color: Colors.red, fontWeight: '500' });
    rerender(<PriceBlock price={priceOf(200, 150)} isDiscountVisible />);
    expect(screen.getByTestId(IDS.productDiscountText)).toHaveTextContent('-25%');
  });

  it.each([
    ['a negative base price', priceOf(-1, -1), true],
    ['a record without currencies', [], false],
  ])('draws nothing for %s', (_, price, isFreeVisible) => {
    render(<PriceBlock price={price} isFreeVisible={isFreeVisible} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without isFreeVisible a zero special price is no sale: the regular price stands alone', () => {
    render(<PriceBlock price={priceOf(100, 0)} />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 100');
    expect(screen.queryByTestId(IDS.productBasePriceText)).toBeNull();
  });

  it('with isFreeVisible a free item is a sale: AED 0 in red over the struck price', () => {
    render(<PriceBlock price={priceOf(100, 0)} isFreeVisible />);
    expect(screen.getByTestId(IDS.productPriceText)).toHaveTextContent('AED 0');
    expect(screen.getByTestId(IDS.productBasePriceText)).toHaveTextContent('AED 100');
  });

  it('the flat struck price is 14 points without bottom padding', () => {
    render(<PriceBlock price={priceOf(200, 150)} isFlat />);
    expect(styleOf(IDS.productBasePriceText)).toMatchObject({ fontSize: 14, paddingBottom: 0 });
  });

  it('stacks its parts in a centred column with isColumn', () => {
    render(<PriceBlock price={priceOf(200, 150)} isColumn />);
    const root = screen.toJSON() as any;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
    });
  });
});

describe('InfoBanner and its read-more toggle', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });

  it('draws nothing without a message', () => {
    render(<InfoBanner message="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a five-line message folds to two lines behind Read More, and unfolds on a press', () => {
    render(<InfoBanner message={'Line one. '.repeat(20)} />);
    const text = screen.getByTestId(IDS.bannerText);
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent(text, 'layout', layout(100));
    expect(screen.getByTestId(IDS.bannerText).props.numberOfLines).toBe(2);
    fireEvent(screen.getByTestId(IDS.bannerText), 'layout', layout(40));
    expect(screen.getByText('Read More')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByTestId(IDS.bannerText).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByTestId(IDS.bannerText).props.numberOfLines).toBe(2);
    expect(screen.getByText('Read More')).toBeOnTheScreen();
  });

  it('a one-line message shows no toggle', () => {
    render(<InfoBanner message="Free delivery" />);
    fireEvent(screen.getByTestId(IDS.bannerText), 'layout', layout(18));
    fireEvent(screen.getByTestId(IDS.bannerText), 'layout', layout(18));
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('draws inline markup of the message and takes its colours and paddings', () => {
    render(<InfoBanner message="Order <b>now</b> for delivery" color={Colors.red} center />);
    expect(screen.getByTestId(IDS.bannerText)).toHaveTextContent('Order now for delivery');
    expect(styleOf(IDS.bannerText)).toMatchObject({ color: Colors.red, textAlign: 'center' });
    expect(styleOf(IDS.banner)).toMatchObject({
      paddingVertical: 15,
      paddingHorizontal: 20,
      backgroundColor: Colors.gray6,
    });
    expect(screen.getByText('now')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('StoreBanner', () => {
  it('shows the store name beside its icon, and nothing without a name', () => {
    const { rerender } = render(<StoreBanner message="City Centre Deira" />);
    expect(screen.getByText('City Centre Deira')).toBeOnTheScreen();
    rerender(<StoreBanner message="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SpacerLine', () => {
  it.each([
    [{}, { width: 20, height: 20 }],
    [{ size: 8 }, { width: 8, height: 8 }],
    [{ sizeHorizontal: 10 }, { width: 10, height: 20 }],
    [
      { size: 30, sizeVertical: 4 },
      { width: 30, height: 4 },
    ],
  ])('with %j is a box of %j', (props, box) => {
    render(<SpacerLine {...props} />);
    expect(styleOf('spacer-line')).toMatchObject(box);
  });

  it('with verticalLine and sizeHorizontal 10 is 10 by 20 with a line of 15', () => {
    render(<SpacerLine verticalLine sizeHorizontal={10} />);
    expect(styleOf('spacer-line')).toMatchObject({ width: 10, height: 20 });
    expect(styleOf('spacer-line-vertical')).toMatchObject({
      width: 1,
      height: 15,
      backgroundColor: Colors.gray7,
    });
  });

  it('is not drawn when hidden', () => {
    render(<SpacerLine isHidden verticalLine />);
    expect(screen.toJSON()).toBeNull();
  });
});
