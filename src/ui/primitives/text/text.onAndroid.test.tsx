/*
 * Checks text styles and identifiers as Android gets them, while the tests themselves run
 * elsewhere. The theme is mocked for the whole module with fonts and identifiers built for
 * Android; jest lifts that mock above the imports, so Text already loads with it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { H1, H4 } from './presets';
import { Text, textStyle } from './Text';

// The theme as an Android build computes it, without the interface-test flag.
jest.mock('@/ui/theme', () => {
  // The real theme supplies everything else, so colours and metrics stay as they are.
  const theme = jest.requireActual('@/ui/theme');
  return {
    ...theme,
    Fonts: theme.createFonts('android'),
    setTestID: theme.createSetTestID({ os: 'android', isTestingEnv: false }),
  };
});

const lineHeightOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).lineHeight;

describe('Text on Android', () => {
  // The last row passes no font size and still expects a line height.
  it.each([
    [H4, 'h4', 19],
    [H1, 'h1', 23],
    [Text, 'plain', 22],
  ])('%p has its line height', (Component, label, lineHeight) => {
    render(<Component>{label}</Component>);
    expect(lineHeightOf(label)).toBe(lineHeight);
  });

  it('lets a lineHeight prop win', () => {
    expect(textStyle({ fontSize: 14, lineHeight: 30 }).lineHeight).toBe(30);
  });

  // The weight is carried by fontWeight alone here, as the family stays the plain one.
  it('gives a heavy weight the regular family with the bold weight', () => {
    expect(textStyle({ fontWeight: 'heavy' })).toMatchObject({
      fontFamily: 'Avenir Next',
      fontWeight: 'bold',
    });
  });

  it('sets its identifier only as the accessibility label', () => {
    // Found by its words, since there is no testID to look for.
    render(<Text testID="price">AED 10</Text>);
    const text = screen.getByText('AED 10');
    expect(text.props.accessibilityLabel).toBe('price');
    expect(text.props.testID).toBeUndefined();
  });
});
