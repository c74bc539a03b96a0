/*
 * Checks the boxes by the styles they end up with, after their style lists are flattened. Boxes
 * that carry a test identifier are looked up by it, and the others are read as the child of a
 * wrapper view. The sizing and vector helpers are also called directly, so their numbers are
 * tested apart from the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { Base } from './Base';
import { Circle } from './Circle';
import { Float } from './Float';
import { Line } from './Line';
import { gradientVector, LinearGradient } from './LinearGradient';
import { Outline } from './Outline';
import { Row } from './Row';
import { Spacer, spacerSize } from './Spacer';

/**
 * Flattening merges the style list from left to right, so the result shows which value won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Boxes without a test identifier of their own are found as the only view under a wrapper.
const drawnInside = (element: React.ReactElement) => {
  // Spacer and Line do not hand a `testID` on to their view, so the wrapper is what makes them
  // reachable.
  render(<View testID="wrapper">{element}</View>);
  const tree = screen.toJSON() as any;
  // A wrapper with nothing in it has null children, hence the fallback to an empty list and an
  // undefined result.
  const [child] = tree.children ?? [];
  return child ? StyleSheet.flatten(child.props.style) : undefined;
};

describe('Spacer', () => {
  // The rows with two flags pin the rule that the larger wins, whichever order the flags are
  // written in.
  it.each([
    [{}, 15],
    [{ smallest: true }, 5],
    [{ small: true, large: true }, 25],
    [{ largest: true, smallest: true }, 40],
    [{ medium: true }, 20],
  ])('with flags %j is a square of %d', (flags, size) => {
    expect(spacerSize(flags)).toBe(size);
    // The same flags go through the component too, which shows that it hands them on and uses the
    // number for both sides.
    expect(drawnInside(<Spacer {...flags} />)).toMatchObject({ width: size, height: size });
  });

  it('with fullWidth spans its parent and keeps its height; width and height props win', () => {
    expect(drawnInside(<Spacer fullWidth medium />)).toMatchObject({ width: '100%', height: 20 });
  });

  it('lets width and height props win over the square', () => {
    // Only the height is overridden, so the width keeps the 10 that `small` gives.
    expect(drawnInside(<Spacer small height={3} />)).toMatchObject({ width: 10, height: 3 });
  });
});

describe('Circle', () => {
  // Zero and undefined share a path, because the component tests the size for being falsy.
  it.each([0, undefined])('with a size of %s draws nothing', (size) => {
    render(<Circle size={size} testID="dot" />);
    expect(screen.queryByTestId('dot')).toBeNull();
  });

  it('with 3 is a dot of 3 by 3 with radius 1.5', () => {
    render(<Circle size={3} testID="dot" />);
    // The radius is half the size, 3 / 2 = 1.5, which is what makes the square round.
    expect(styleOf('dot')).toMatchObject({ width: 3, height: 3, borderRadius: 1.5 });
  });
});

describe('Row and Base', () => {
  it('spreads its children by default and takes a caller justifyContent', () => {
    render(
      <>
        <Row testID="spread" />
        <Row testID="start" justifyContent="flex-start" />
      </>,
    );
    expect(styleOf('spread')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    // The caller's value is merged after the row's default, so it replaces `space-between`.
    expect(styleOf('start').justifyContent).toBe('flex-start');
  });

  it('centres with center, fills with absoluteFill and drops a style prop', () => {
    render(<Base testID="box" center absoluteFill padding={4} style={{ margin: 8 }} />);
    // An exact match on purpose: a `margin` of 8 slipping through from the `style` prop would fail
    // here, which a partial match would miss.
    expect(styleOf('box')).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      padding: 4,
    });
  });

  it('hands its view to setRef and carries the selected state', () => {
    const setRef = jest.fn();
    // An explicit false matters here: `selectedState` leaves the state out only for undefined, so
    // false still reaches `setTestID`.
    render(<Base testID="box" isSelected={false} setRef={setRef} />);
    expect(setRef).toHaveBeenCalledWith(expect.anything());
    expect(screen.getByTestId('box')).toHaveProp('accessibilityState', { disabled: true });
  });

  it('Float lies over its parent at layer 1 unless told otherwise', () => {
    render(
      <>
        <Float testID="float" top={3} />
        <Float testID="high" zIndex={5} />
      </>,
    );
    expect(styleOf('float')).toMatchObject({ position: 'absolute', zIndex: 1, top: 3 });
    // `zIndex` is taken out of the props and used in the defaults, so 5 replaces the fallback of
    // 1.
    expect(styleOf('high').zIndex).toBe(5);
  });
});

describe('Line and Outline', () => {
  it('a vertical line with a height of 55 is 1 wide, 55 high, in the default colour', () => {
    // The exact match also proves that a vertical line sets no height besides the one given.
    expect(drawnInside(<Line vertical height={55} />)).toEqual({
      width: 1,
      height: 55,
      backgroundColor: Colors.gray10,
    });
  });

  it('a horizontal line is 1 high in the given colour', () => {
    expect(drawnInside(<Line color="red" />)).toEqual({ height: 1, backgroundColor: 'red' });
  });

  it('an outline is a centred box with a black frame that style props override', () => {
    render(<Outline testID="outline" borderColor="red" />);
    // The width of 1 is still there, so overriding the colour leaves the rest of the frame alone.
    expect(styleOf('outline')).toMatchObject({
      borderWidth: 1,
      borderColor: 'red',
      alignItems: 'center',
    });
  });
});

describe('LinearGradient', () => {
  it('runs top to bottom by default and along the angle when asked', () => {
    // Without an angle the default points come back unchanged, so exact equality works.
    expect(gradientVector({})).toEqual({ start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } });
    const right = gradientVector({ useAngle: true, angle: 90 });
    // Compared loosely because the cosine of 90 degrees comes out as a tiny number rather than
    // exactly 0.
    expect(right.start.x).toBeCloseTo(0);
    expect(right.end.x).toBeCloseTo(1);
    expect(right.start.y).toBeCloseTo(0.5);
  });

  it('draws its children over the gradient with the style props', () => {
    render(
      <LinearGradient testID="gradient" colors={['#000', '#fff']} height={30}>
        <Text>over</Text>
      </LinearGradient>,
    );
    // The height prop lands on the outer view, the one that carries the test identifier, and not
    // on the SVG.
    expect(styleOf('gradient')).toMatchObject({ height: 30 });
    expect(screen.getByText('over')).toBeOnTheScreen();
  });
});
