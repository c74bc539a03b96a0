/*
 * Exercises the containers through what they render: colour conversion, keyboard spacing, padding
 * per platform, refresh props, empty and error blocks, swipe rows and the logo. Small helpers read
 * a flattened style, fake a keyboard event and switch the platform around each case. The platform
 * and the locale are shared state, so cases that change them set them before rendering and put
 * them back afterwards.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { i18n } from '@/core/i18n';
import { emptyState } from '@/ui/assets';
import { Icon } from '@/ui/primitives';
import { SUBMIT_BTN_BOTTOM_MARGIN, SUBMIT_BTN_TOP_MARGIN } from '@/ui/theme';

import {
  EmptyState,
  ErrorState,
  ERROR_STATE_TEST_IDS,
  getRefreshOptions,
  hex2rgba,
  KeyboardSpacer,
  Logo,
  ScreenContainer,
  SubmitBar,
} from './index';
import {
  actionOpacity,
  SwipeableRow,
  SwipeActionFade,
  SwipeableRow as WebSwipeableRow,
} from './SwipeableRow';

/**
 * Flattening merges a style array into one object in which later entries win, so a test sees the
 * value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Sends the event React Native's keyboard module listens for; `act` lets the resulting state
 * updates land before the next assertion. The component must already be rendered, or nobody is
 * listening yet.
 */
const showKeyboard = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
  });

/**
 * Call this inside a `describe` body, since it registers hooks for that block. `original` is read
 * while the tests are being collected, before a hook has changed the platform, so each block
 * restores the real value.
 */
const onPlatform = (os: 'ios' | 'android') => {
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });
};

describe('hex2rgba', () => {
  // The three rows cover a full colour, a short one that doubles from 000 to 000000, and one
  // without its hash. In the last, `undefined` makes the alpha fall back to 1.
  it.each([
    ['#F96446', 0.2, 'rgba(249,100,70,0.2)'],
    ['#000', 0.5, 'rgba(0,0,0,0.5)'],
    ['F96446', undefined, 'rgba(249,100,70,1)'],
  ])('%s at %p is %s', (hex, alpha, rgba) => {
    expect(hex2rgba(hex, alpha)).toBe(rgba);
  });
});

describe('KeyboardSpacer', () => {
  it('is 0 high while the keyboard is hidden, whatever height it is given', () => {
    render(<KeyboardSpacer height={120} />);
    expect(styleOf('keyboard-spacer').height).toBe(0);
  });

  // Without a height the spacer takes the keyboard's 300 points; a given height of 120 replaces
  // them.
  it.each([
    [undefined, 300],
    [120, 120],
  ])('with height %p is %d high while a 300-point keyboard is up', (height, shown) => {
    render(<KeyboardSpacer height={height} />);
    showKeyboard(300);
    expect(styleOf('keyboard-spacer').height).toBe(shown);
  });
});

describe('ScreenContainer and SubmitBar', () => {
  describe('on iOS', () => {
    onPlatform('ios');
    it('the container shrinks with the keyboard when asked', () => {
      render(<ScreenContainer keyboardHeightView />);
      expect(screen.getByTestId('keyboard-spacer')).toBeOnTheScreen();
    });

    it('the bar moves with the keyboard and pads by its visible offsets', () => {
      // The `topOffset` of 1 is a decoy: a top padding of 1 instead of 8 would mean the resting
      // pair had been used.
      render(<SubmitBar visibleTopOffset={8} visibleBottomOffset={9} topOffset={1} />);
      expect(styleOf('submit-bar')).toMatchObject({ paddingTop: 8, paddingBottom: 9 });
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('the container never adds a keyboard spacer', () => {
      render(<ScreenContainer keyboardHeightView />);
      expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
      expect(styleOf('screen-container')).toMatchObject({ flex: 1, backgroundColor: '#FFF' });
    });

    it('the bar stays put and pads by its resting offsets', () => {
      // Here the visible offset of 8 is the one that must be ignored, leaving both paddings at the
      // theme's margins.
      render(<SubmitBar visibleTopOffset={8} />);
      expect(styleOf('submit-bar')).toMatchObject({
        paddingTop: SUBMIT_BTN_TOP_MARGIN,
        paddingBottom: SUBMIT_BTN_BOTTOM_MARGIN,
      });
    });
  });
});

describe('pull to refresh', () => {
  it('gives nothing without a handler', () => {
    // An empty object can be spread onto a list without setting a single prop.
    expect(getRefreshOptions(true)).toEqual({});
  });

  describe('on iOS', () => {
    onPlatform('ios');
    it('gives a control', () => {
      const onRefresh = jest.fn();
      const options = getRefreshOptions(true, onRefresh) as {
        refreshControl: ReactElement<{ refreshing: boolean }>;
      };
      // Only the element's props are checked; the control itself is not rendered.
      expect(options.refreshControl.props).toEqual({ refreshing: true, onRefresh });
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('gives the two plain props', () => {
      const onRefresh = jest.fn();
      expect(getRefreshOptions(false, onRefresh)).toEqual({ refreshing: false, onRefresh });
    });
  });
});

describe('EmptyState and ErrorState', () => {
  // Collects the source of each icon on screen, so an empty list means that no picture was drawn.
  const picture = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.source);

  it('shows the listing picture for a missing screen, and no button without a handler', () => {
    render(<EmptyState type="missingscreen" title="Not here" buttonText="Retry" />);
    expect(picture()).toEqual([emptyState.PLP]);
    expect(screen.getByTestId('empty-state-title-text')).toHaveTextContent('Not here');
    expect(screen.queryByTestId('empty-state-button')).toBeNull();
  });

  it('with an unknown type shows only its texts, and its button calls the handler', async () => {
    const onButtonPress = jest.fn();
    // No `buttonText` is passed, so the label asserted below is the component's default.
    render(<EmptyState type="" subtitle="Nothing yet" onButtonPress={onButtonPress} />);
    expect(picture()).toEqual([]);
    expect(screen.getByTestId('empty-state-button-text')).toHaveTextContent('Refresh Page');
    await userEvent.press(screen.getByTestId('empty-state-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('the error block offers a refresh only when the screen can refresh', async () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<ErrorState />);
    expect(screen.getByTestId(ERROR_STATE_TEST_IDS.title)).toHaveTextContent('Oops!...');
    expect(screen.queryByTestId(ERROR_STATE_TEST_IDS.button)).toBeNull();
    // Rerendering the same tree with a handler shows that the button depends on that prop alone.
    rerender(<ErrorState onRefresh={onRefresh} />);
    await userEvent.press(screen.getByTestId(ERROR_STATE_TEST_IDS.button));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeableRow', () => {
  // With a width of 68, a drag of 34 is half open and 100 is past the width, so it is capped at 1.
  // Dragging 34 to the right gives the right side -0.5, which is raised to 0.
  it.each([
    [0, 'left', 0],
    [34, 'left', 0.5],
    [100, 'left', 1],
    [-34, 'right', 0.5],
    [34, 'right', 0],
  ] as const)('dragged %d shows the %s actions at %d', (dragX, side, opacity) => {
    expect(actionOpacity(dragX, 68, side)).toBe(opacity);
  });

  it('fades an action by the drag it is handed', () => {
    // A plain object is enough for the shared value, because the fade reads only its `value`
    // field.
    render(
      <SwipeActionFade dragX={{ value: 34 } as SharedValue<number>} width={68} side="left">
        <Text>delete</Text>
      </SwipeActionFade>,
    );
    expect(styleOf('swipe-actions-left').opacity).toBe(0.5);
  });

  it.each([
    ['phones', SwipeableRow],
    ['the web', WebSwipeableRow],
  ])(
    'on %s draws a side only when its renderer draws something, and hands it the row record',
    (_platform, Row) => {
      // The gesture kit's own row mixes worklet and plain callbacks under the test transform.
      const error = console.error;
      // `error` was taken before the spy was installed, so messages that pass the filter reach the
      // real console instead of calling this mock again.
      const quiet = jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
        if (!String(message).includes('Some of the callbacks in the gesture'))
          error(message, ...rest);
      });
      // Printing the record's `sku` lets the text assertion prove that `item` reached the
      // renderer.
      const renderLeft = jest.fn(({ item }) => <Text>{`move ${item.sku}`}</Text>);
      render(
        <Row
          index={3}
          item={{ sku: 'A1' }}
          renderLeftComponent={renderLeft}
          renderRightComponent={() => false}
        >
          <Text>row</Text>
        </Row>,
      );
      expect(screen.getByTestId('swipeable-row-3')).toBeOnTheScreen();
      expect(screen.getByText('row')).toBeOnTheScreen();
      expect(screen.getByText('move A1')).toBeOnTheScreen();
      // The right renderer returned false, which counts as drawing nothing, so not even its
      // wrapper may appear.
      expect(screen.queryByTestId('swipe-actions-right')).toBeNull();
      quiet.mockRestore();
    },
  );
});

describe('Logo', () => {
  it.each([
    ['en', 'black', 'logo-black'],
    ['ar', 'white', 'logo-whiteAR'],
  ] as const)('in %s, %s shows %s', (language, color, testID) => {
    const original = i18n.locale;
    i18n.locale = language;
    render(<Logo color={color} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    i18n.locale = original;
  });
});
