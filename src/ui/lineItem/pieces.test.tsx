/*
 * Checks the small line-item pieces by rendering them and reading their text and flattened styles.
 * The test renderer lays nothing out, so the folding cases send layout events by hand, in the
 * order `ReadMoreText` expects: full height first, then the height at the limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { InfoBanner } from './InfoBanner';
import { LINE_ITEM_TEST_IDS as IDS } from './lineItem.testIDs';
import { SpacerLine } from './SpacerLine';
import { StoreBanner } from './StoreBanner';

/**
 * Styles may arrive as nested arrays; flattening merges them into one object that can be matched
 * by key.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('InfoBanner and its read-more toggle', () => {
  // Carries the height alone, the one layout value `ReadMoreText` reads.
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });

  it('draws nothing without a message', () => {
    render(<InfoBanner message="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a five-line message folds to two lines behind Read More, and unfolds on a press', () => {
    render(<InfoBanner message={'Line one. '.repeat(20)} />);
    const text = screen.getByTestId(IDS.bannerText);
    // No limit yet, as the text has to be measured at full length first.
    expect(text.props.numberOfLines).toBeUndefined();
    // Stores 100 as the full height, which switches the two-line limit on.
    fireEvent(text, 'layout', layout(100));
    expect(screen.getByTestId(IDS.bannerText).props.numberOfLines).toBe(2);
    // 40 is less than 100, so lines were cut and the toggle appears.
    fireEvent(screen.getByTestId(IDS.bannerText), 'layout', layout(40));
    expect(screen.getByText('Read More')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByTestId(IDS.bannerText).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show Less'));
    // Folding again needs no new layout event: the limit depends only on the stored full height
    // and the expanded flag.
    expect(screen.getByTestId(IDS.bannerText).props.numberOfLines).toBe(2);
    expect(screen.getByText('Read More')).toBeOnTheScreen();
  });

  it('a one-line message shows no toggle', () => {
    render(<InfoBanner message="Free delivery" />);
    fireEvent(screen.getByTestId(IDS.bannerText), 'layout', layout(18));
    // The second height equals the first, and the toggle needs a strictly smaller one.
    fireEvent(screen.getByTestId(IDS.bannerText), 'layout', layout(18));
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('draws inline markup of the message and takes its colours and paddings', () => {
    render(<InfoBanner message="Order <b>now</b> for delivery" color={Colors.red} center />);
    // The tags must vanish from the text while their content stays in place.
    expect(screen.getByTestId(IDS.bannerText)).toHaveTextContent('Order now for delivery');
    expect(styleOf(IDS.bannerText)).toMatchObject({ color: Colors.red, textAlign: 'center' });
    // These are the banner's defaults, which passing `color` and `center` must leave alone.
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
    // Rerendering the same tree shows that the row also goes away when the name is emptied later.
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
    // The four cases cover the default of 20, one size for both sides, and each axis overriding
    // `size` by itself.
    render(<SpacerLine {...props} />);
    expect(styleOf('spacer-line')).toMatchObject(box);
  });

  // The line's 15 is 0.75 of the default height of 20; the width of 10 plays no part in it.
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
    // `verticalLine` is passed as well to show that `isHidden` wins over it.
    render(<SpacerLine isHidden verticalLine />);
    expect(screen.toJSON()).toBeNull();
  });
});
