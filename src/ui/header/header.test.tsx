/*
 * Renders the header components and checks what ends up in the tree: the pictures drawn, their
 * test identifiers and accessible names, and the flattened styles. Presses are played as gesture
 * states through `tap`, and `pictures` lists the sources of the icons on screen in tree order.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { icons } from '@/ui/assets';
import { Icon as Picture } from '@/ui/primitives';

import { HeaderIcon, Icon, PlainText, ScreenHeader } from './index';

/**
 * Plays the states of a completed tap in order. The identifier is looked up among registered
 * gestures, not among views.
 */
const tap = (testID: string) =>
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
/**
 * Searches by component type, so an icon without a test identifier counts too. The `queryAll` form
 * gives an empty array when there is none, which the cases without icons rely on.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Picture).map((p) => p.props.source);

describe('ScreenHeader', () => {
  it('with only a title shows it and no icons, even for a type without a handler', () => {
    render(<ScreenHeader title="My orders" leftIconType="back" />);
    expect(screen.getByTestId('header-title-text')).toHaveTextContent('My orders');
    // Flattened because the style may be an array; `toMatchObject` leaves keys other than these
    // three unchecked.
    expect(StyleSheet.flatten(screen.getByTestId('header-title-text').props.style)).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'center',
      fontSize: 13,
    });
    expect(screen.getByTestId('header-title-text').props.numberOfLines).toBe(1);
    expect(pictures()).toEqual([]);
  });

  it('draws the icons whose handlers are given and calls them on a tap', () => {
    const back = jest.fn();
    const share = jest.fn();
    render(
      <ScreenHeader
        leftIconType="back"
        onPressLeftIcon={back}
        rightIconType="share"
        onPressRightIcon={share}
      />,
    );
    expect(pictures()).toEqual([icons.leftArrow, icons.share]);
    tap('back-button');
    // With no arguments: `HeaderIcon` wraps the handler, so nothing from the gesture is passed on
    // to it.
    expect(back).toHaveBeenCalledWith();
    expect(share).not.toHaveBeenCalled();
    tap('share-button');
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('lets the render props win over the icon handlers and the title', () => {
    // The left handler is given as well, so the empty picture list below proves that the render
    // prop replaces the button and does not add to it.
    render(
      <ScreenHeader
        title="ignored"
        renderTitle={() => <Text>custom title</Text>}
        onPressLeftIcon={jest.fn()}
        renderLeftIcon={() => <Text>custom left</Text>}
      />,
    );
    expect(screen.getByText('custom title')).toBeOnTheScreen();
    expect(screen.getByText('custom left')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(pictures()).toEqual([]);
  });
});

describe('HeaderIcon', () => {
  // The last row covers a missing type: the button is still there under the kit's plain
  // identifier, but holds no picture.
  it.each([
    ['back', 'back-button', icons.leftArrow],
    ['close', 'close-button', icons.closeBlack],
    ['share', 'share-button', icons.share],
    [undefined, 'button', undefined],
  ])('of type %p carries %p', (type, testID, picture) => {
    render(<HeaderIcon type={type} onPress={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(pictures()).toEqual(picture ? [picture] : []);
  });

  // The expected names are the translated, capitalised ones, not the lower-case keys handed to
  // `t`.
  it.each([
    ['back', 'Back'],
    ['close', 'Close'],
    ['share', 'Share'],
  ])('of type %p is a button named %p', (type, name) => {
    render(<HeaderIcon type={type} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('mirrors its picture under a right-to-left layout', () => {
    // Replaced before the render, because the mirroring is checked on the style as first drawn.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Icon type="back" testID="bare-back" />);
    expect(StyleSheet.flatten(screen.getByTestId('bare-back').props.style).transform).toEqual([
      { scaleX: -1 },
    ]);
    // Puts the real layout direction back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('PlainText', () => {
  // The weight is checked through the font family, since that is where it shows.
  it('is struck through rather than underlined when both are asked', () => {
    render(
      <PlainText underline strikeout fontWeight="medium" color="red">
        AED 100
      </PlainText>,
    );
    expect(StyleSheet.flatten(screen.getByText('AED 100').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      fontFamily: 'Avenir Next Medium',
      color: 'red',
    });
  });
});
