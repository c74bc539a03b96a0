/*
 * Checks the small shared pieces by what they render: the line, the label with its value, the
 * input frame, the spinner and the empty search block. Expected colours and border widths are read
 * from the theme, so a changed palette doesn't break the tests, while sizes are written out as
 * numbers. Two tests alter shared state, the small device flag and the language.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { Colors, Metrics } from '@/ui/theme';

import { Divider, dividerStyle } from './Divider';
import { InputBox } from './InputBox';
import { LabelValueText } from './LabelValueText';
import { Loader } from './Loader';
import { NoResults } from './NoResults';

/**
 * Merges the style arrays into one object, so a test sees the value that finally wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Divider', () => {
  // Returning null, rather than a view of no height, means that no margin is left behind either.
  it('with hidden draws nothing and takes no space', () => {
    render(<Divider hidden />);
    expect(screen.toJSON()).toBeNull();
  });

  // The whole style is compared, so an unwanted extra key fails too. That is how the second row
  // shows that a margin of 0 leaves no marginVertical behind. The vertical row expects width in
  // place of height.
  it.each([
    [{}, { height: 1, backgroundColor: Colors.gray4 }],
    [{ marginVertical: 0 }, { height: 1, backgroundColor: Colors.gray4 }],
    [{ marginVertical: 15 }, { height: 1, backgroundColor: Colors.gray4, marginVertical: 15 }],
    [
      { vertical: true, hairline: true },
      { width: 1, backgroundColor: Colors.gray4 },
    ],
    [
      { color: 'red', marginHorizontal: 20 },
      { height: 1, backgroundColor: 'red', marginHorizontal: 20 },
    ],
  ])('with %j is drawn as %j', (props, style) => {
    expect(dividerStyle(props)).toEqual(style);
  });

  it('tells callers the size of one line', () => {
    expect(Divider.DEFAULT_SIZE).toBe(1);
    // Ties the published number to the drawn height, so the two can't drift apart.
    render(<Divider />);
    expect(styleOf('divider')).toMatchObject({ height: Divider.DEFAULT_SIZE });
  });
});

describe('LabelValueText', () => {
  it('shows the label with its colon, a space and the value in the darker colour, wrapping', () => {
    render(<LabelValueText label="Size" value="XL" labelTestID="label" valueTestID="value" />);
    expect(screen.getByTestId('label')).toHaveTextContent('Size:');
    expect(styleOf('label')).toMatchObject({ color: Colors.textGray, fontSize: 13 });
    expect(styleOf('value')).toMatchObject({ color: Colors.stockColor, fontSize: 13 });
    expect(screen.getByTestId('value')).toHaveTextContent('XL');
    expect(screen.getByText(' ')).toBeOnTheScreen();
    // The row has no identifier, so it is reached as the first child of the outer view.
    const row = (screen.toJSON() as any).children[0];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexWrap: 'wrap' });
  });
});

describe('InputBox', () => {
  it.each([
    [true, Colors.orange],
    [false, Colors.silver],
  ])('with isError %s has a frame of its colour', (isError, borderColor) => {
    render(
      <View testID="wrapper">
        <InputBox isError={isError}>
          <Text>field</Text>
        </InputBox>
      </View>,
    );
    // The frame is given no identifier here, so it is found as the only child of the wrapper. The
    // side padding of 17 is the value for a window that isn't small.
    const box = (screen.toJSON() as any).children[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 50,
      borderColor,
      borderWidth: Metrics.INPUT_BORDER_WIDTH,
      paddingHorizontal: 17,
    });
  });

  it('pads 10 at the sides on a window narrower than 375, and the caller style wins', () => {
    // InputBox reads the flag from the shared Metrics object at each render, so replacing the
    // property before rendering is enough.
    jest.replaceProperty(Metrics, 'smallDevice', true);
    // The height of 40 replaces the default of 50 because the caller's props are spread after it.
    render(<InputBox height={40} />);
    expect(StyleSheet.flatten((screen.toJSON() as any).props.style)).toMatchObject({
      paddingHorizontal: 10,
      height: 40,
    });
  });
});

describe('Loader', () => {
  it('without props shows a small spinner in black2 centred in its parent', () => {
    // Both defaults are checked on the spinner itself, and the centring on the box around it.
    render(<Loader />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: Colors.black2 });
    expect(styleOf('loader')).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe('NoResults', () => {
  // The locale belongs to the shared i18n object and the last case leaves it at Arabic, so it is
  // put back for whatever runs next.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['en', 'No results to show', 'Please check spelling or try with a different word'],
    ['ar', 'لا توجد نتائج لعرضها', 'يرجى التحقق من الإملاء أو تجربة كلمة مختلفة'],
  ])('in %s shows its two texts', (locale, title, hint) => {
    // Has to be set before rendering, as the texts are looked up while the component draws.
    i18n.locale = locale;
    render(<NoResults />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });
});
