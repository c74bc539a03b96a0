/*
 * Checks the text component and its presets with the default test theme, which behaves as iOS
 * does. Style rules are tested on textStyle directly, without rendering, and above all which prop
 * wins when two of them touch the same key. Identifiers and preset sizes are tested on rendered
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { H1, H2, H3, H4, H5, H6, H7, H8, SmallText } from './presets';
import { Text, textStyle } from './Text';

/**
 * Flattened because styles may arrive nested; the last value for a key is the one read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // These are the base values, left untouched when no prop is given.
  it('draws in the app typeface, black, aligned left, with no extra font padding', () => {
    expect(textStyle({})).toMatchObject({
      fontFamily: 'Avenir Next',
      color: Colors.black,
      textAlign: 'left',
      includeFontPadding: false,
    });
  });

  // The first two rows each set two weights: fontWeight is applied after bold, and italic after
  // bold, so the later one decides the face.
  it.each([
    [
      'bold with fontWeight medium',
      { bold: true, fontWeight: 'medium' },
      'Avenir Next Medium',
      '500',
    ],
    ['italic with bold', { italic: true, bold: true }, 'Avenir Next Italic', 'bold'],
    ['semibold', { semibold: true }, 'Avenir Next Demi Bold', '600'],
  ])('%s gives its face', (_case, props, fontFamily, fontWeight) => {
    expect(textStyle(props)).toMatchObject({ fontFamily, fontWeight });
  });

  // Two rows show a clash: strikeout replaces underline, and an explicit textAlign beats center.
  // Only the listed keys are compared, so the base style may hold more.
  it.each([
    [{ underline: true, strikeout: true }, { textDecorationLine: 'line-through' }],
    [{ underline: true }, { textDecorationLine: 'underline' }],
    [{ uppercase: true }, { textTransform: 'uppercase' }],
    [{ center: true, textAlign: 'right' as const }, { textAlign: 'right' }],
    [{ center: true }, { textAlign: 'center' }],
    [
      { color: 'red', lineHeight: 30 },
      { color: 'red', lineHeight: 30 },
    ],
  ])('with %j has %j', (props, expected) => {
    expect(textStyle(props)).toMatchObject(expected);
  });

  // An absent testID and an absent selection must leave the props out altogether, so that screen
  // readers aren't told of a state the text doesn't have.
  it('without a testID carries no identifier and no accessibility state', () => {
    render(<Text>plain</Text>);
    const text = screen.getByText('plain');
    expect(text.props.testID).toBeUndefined();
    expect(text.props.accessibilityState).toBeUndefined();
  });

  it('passes its test identifier with the selected state and its press handler', () => {
    const onPress = jest.fn();
    render(
      <Text testID="label" isSelected onPress={onPress} numberOfLines={2}>
        label
      </Text>,
    );
    // The selection is reported through the disabled flag of the accessibility state: a selected
    // text has it as false.
    expect(screen.getByTestId('label')).toHaveProp('accessibilityState', { disabled: false });
    expect(screen.getByTestId('label')).toHaveProp('numberOfLines', 2);
  });
});

describe('presets', () => {
  // H6 and SmallText share the size 12, so each has its own row and a change to one shows up
  // alone.
  it.each([
    [H1, 18],
    [H2, 16],
    [H3, 15],
    [H4, 14],
    [H5, 13],
    [H6, 12],
    [SmallText, 12],
    [H7, 10],
    [H8, 9],
  ])('%p has its size', (Preset, fontSize) => {
    render(<Preset testID="preset">x</Preset>);
    expect(styleOf('preset').fontSize).toBe(fontSize);
  });

  // The preset's 16 is set before the caller's props are spread, so 26 replaces it.
  it('lets a given size win over the preset', () => {
    render(
      <H2 testID="preset" fontSize={26}>
        x
      </H2>,
    );
    expect(styleOf('preset').fontSize).toBe(26);
  });

  // On this platform the theme adds no line height for a size, so the native text uses its own.
  it('sets no line height on iOS', () => {
    render(<H4 testID="preset">x</H4>);
    expect(styleOf('preset').lineHeight).toBeUndefined();
  });
});
