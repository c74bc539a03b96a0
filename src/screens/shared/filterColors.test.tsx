/*
 * Pins the colour value each catalogue label resolves to, and how the swatch draws the values that
 * name a preset instead of a colour.
 */
import { render, screen } from '@testing-library/react-native';

import { ColorSwatch } from './ColorSwatch';
import { getColorCode } from './filterColors';

describe('colours of colour labels', () => {
  // "gray" is listed in the case-sensitive name table as grey and gives #9B9B9B; "Gray" misses it,
  // becomes the key gray, which has no code, and falls to the default.
  it.each([
    ['أزرق فاتح', '#ADD8E6'],
    ['أزرق مائي', '#ADD8E6'],
    ['Light Blue', '#ADD8E6'],
    ['Gray', '#DCDCDC'],
    ['gray', '#9B9B9B'],
    ['Black', '#000'],
    ['Honey Beige', '#F5F5DC'],
    ['Rose Gold Shine', '#DCDCDC'],
    ['Multicolor', 'multi'],
    ['Black / White', 'black_white'],
    ['__proto__', '#DCDCDC'],
  ])('%s gives %s', (label, code) => {
    expect(getColorCode(label)).toBe(code);
  });

  it('draws two halves for black and white and a gradient for many colours', () => {
    const { rerender } = render(<ColorSwatch color="Black / White" />);
    expect(screen.getByTestId('color-swatch-halves')).toBeTruthy();
    rerender(<ColorSwatch color="Multicolor" />);
    expect(screen.queryByTestId('color-swatch-halves')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ stopColor: '#3023AE' }).length).toBeGreaterThan(0);
  });
});
