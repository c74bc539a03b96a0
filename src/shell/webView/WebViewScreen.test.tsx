/*
 * Tests the web view screen with its page replaced by a fake, so that a test can report
 * navigations as the page would and see when the page is told to go back. A helper opens the
 * screen with recorded callbacks, a captured hardware-back listener and a navigation whose
 * `goBack` unmounts the screen. The cases separate closing by hand from closing through
 * `closeWebView`, since `onClose` and the cart refresh depend on which it was. The last group
 * opens addresses that are handed to the system or refused without the page being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { cartTypes } from '@/commerce/cart';
import { logger } from '@/core/logging';
import type { WebViewParams } from '@/core/navigation';
import { makeTestStore } from '@/test/makeTestStore';
import { screenProps } from '@/test/screenProps';

import type { AppWebViewProps, WebNavigationEvent } from './appWebView.types';
import { WebViewScreen } from './WebViewScreen';

/**
 * The name has to begin with `mock`: Jest hoists the `jest.mock` call below and lets its factory
 * refer only to outer variables named that way.
 */
const mockPage = {
  props: undefined as AppWebViewProps | undefined,
  goBack: jest.fn(),
};
jest.mock('./AppWebView', () => {
  // Required inside the factory, because it is hoisted above the imports and cannot use them.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    AppWebView: forwardRef(function FakeWebView(props: AppWebViewProps, ref: unknown) {
      // Keeps the props of the latest render, so events go to the current handler; while it is
      // undefined, the page has not been drawn.
      mockPage.props = props;
      useImperativeHandle(ref, () => ({ goBack: mockPage.goBack }));
      return <View testID="web-view" />;
    }),
  };
});

const PAGE = 'https://sandbox.test/pages/provider';

function openWebView(params: Partial<WebViewParams> = {}) {
  const testStore = makeTestStore();
  let backListener: (() => boolean | null | undefined) | undefined;
  // Captures the screen's listener so a test can press the hardware back button; if several are
  // added, the last one counts.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListener = listener;
    return { remove: () => undefined };
  });
  const callbacks = {
    onOpen: jest.fn(),
    onClose: jest.fn(),
    onNavigationStateChange: jest.fn(),
  };
  // Starts with an empty `unmount` because the screen may go back while it is still mounting,
  // before `render` has returned the real one.
  const view = { unmount: () => {} };
  // Popping the route unmounts the screen, as the stack does.
  const navigation = { goBack: jest.fn(() => view.unmount()) };
  const rendered = render(
    <Provider store={testStore.store}>
      <WebViewScreen
        {...screenProps('WebView', { uri: PAGE, ...callbacks, ...params }, navigation)}
      />
    </Provider>,
  );
  view.unmount = rendered.unmount;
  // Plays a navigation of the page: a loaded `PAGE` unless the test overrides the fields.
  const navigate = (event: Partial<WebNavigationEvent>) =>
    act(() => mockPage.props!.onNavigationStateChange({ url: PAGE, loading: false, ...event }));
  const pressClose = () => fireEvent.press(screen.getByTestId('close-button'));
  // The listener must return true, which tells React Native that the press was handled and stops
  // its default back action. A listener that was never added yields undefined and fails here too.
  const pressBack = () => act(() => void expect(backListener?.()).toBe(true));
  return { ...testStore, ...callbacks, navigation, navigate, pressClose, pressBack, view };
}

describe('WebViewScreen', () => {
  beforeEach(() => {
    // The fake page is shared by the whole file, so its props and recorded calls are cleared
    // before each test.
    mockPage.props = undefined;
    mockPage.goBack.mockClear();
  });

  it('calls onOpen once and, closed by the shopper, onClose once after the route went', () => {
    const info = jest.spyOn(logger, 'info');
    const { onOpen, onClose, navigation, pressClose } = openWebView();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('WebView: programatic open');
    expect(mockPage.props).toMatchObject({ uri: PAGE, allowInlinePlayback: false });

    pressClose();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` unmounts the screen, so this count also shows that the press and the unmount
    // together give a single `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('WebView: user intent close');
  });

  it('closes through closeWebView without calling onClose, and reports nothing after', () => {
    const { onClose, onNavigationStateChange, navigation, navigate } = openWebView();
    navigate({ url: `${PAGE}/return?cko-session-id=sid_1`, loading: true });
    // The caller receives the page's event with `closeWebView` added, which is how a program
    // closes the screen.
    const [state] = onNavigationStateChange.mock.calls[0];
    expect(state).toMatchObject({ url: `${PAGE}/return?cko-session-id=sid_1`, loading: true });

    act(() => state.closeWebView());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Still the one call from the navigation above; closing adds no report of its own.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it('passes redirects ("other") to the caller too, so a payment return is never missed', () => {
    const { onNavigationStateChange, navigate } = openWebView();
    navigate({ url: `${PAGE}/3ds/return`, navigationType: 'other', loading: false });
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${PAGE}/3ds/return`, navigationType: 'other' }),
    );
  });

  it('shows the spinner while the page loads and hides it when loading ends', () => {
    const { navigate } = openWebView();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The spinner follows the `loading` field of the reported events and returns when a later
    // navigation starts.
    navigate({ loading: false });
    expect(screen.queryByTestId('loader')).toBeNull();
    navigate({ loading: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it.each([['pressClose'], ['pressBack']] as const)(
    'goes back once inside the page after a terms page, then closes: %s',
    (how) => {
      // The terms page makes the first close a step back inside the page, leaving the route alone.
      // The second close pops the route even though the fake page has reported no new address in
      // between.
      const opened = openWebView();
      opened.navigate({ url: `${PAGE}/TermsConditionsPage` });
      opened[how]();
      expect(mockPage.goBack).toHaveBeenCalledTimes(1);
      expect(opened.navigation.goBack).not.toHaveBeenCalled();
      opened[how]();
      expect(opened.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(opened.onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('goes back a page on closeWebView while a terms page is up, and then calls no onClose', () => {
    const { navigation, onClose, onNavigationStateChange, navigate, pressClose } = openWebView();
    navigate({ url: `${PAGE}/TermsConditionsPage` });
    // On a terms page the program's close also goes back only one page, leaving the screen open.
    act(() => onNavigationStateChange.mock.calls[0][0].closeWebView());
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressClose();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The earlier `closeWebView` still counts as the program's close, so finishing by hand does
    // not call `onClose`.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The columns are the test's name, the page's path, who closes the screen, and how many cart
  // requests must follow.
  it.each([
    ['closing the live-shopping page by hand asks for the cart', '/live-party/today', 'hand', 1],
    ['closing it through the program does not', '/live-party/today', 'program', 0],
    ['closing another page does not', '/pages/provider', 'hand', 0],
  ])('%s', (_, path, how, carts) => {
    const { ofType, navigate, pressClose, onNavigationStateChange } = openWebView({
      uri: `https://sandbox.test${path}`,
    });
    if (how === 'hand') pressClose();
    else {
      // `closeWebView` reaches the caller only with a reported navigation, so one has to be played
      // first.
      navigate({ loading: false });
      act(() => onNavigationStateChange.mock.calls[0][0].closeWebView());
    }
    expect(ofType(cartTypes.GET)).toHaveLength(carts);
  });

  // Plain http is refused along with the script, intent and file schemes. The mixed-case row is
  // there because schemes ignore case, and the empty address must open nothing.
  it.each([
    ['https://other.example/pay', true],
    ['tel:+971501234567', true],
    ['http://evil.example/pay', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://pay#Intent;scheme=evil;end', false],
    ['file:///etc/hosts', false],
    ['', false],
  ])('hands %p, off the allowlist, to the system only over a safe scheme: %p', (uri, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on returns the same mock, so calls from earlier
    // rows are cleared before counting.
    openURL.mockClear();
    const { onOpen, onClose, navigation, view } = openWebView({ uri });
    // Compares the full call list: the unchanged address exactly once, or no call at all.
    expect(openURL.mock.calls).toEqual(opens ? [[uri]] : []);
    expect(onOpen).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The pop came while mounting; the stack removes the route right after.
    view.unmount();
    // `onClose` is still called once, although `onOpen` never was, so a caller waiting for the end
    // is told either way.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The page was never rendered, not even briefly before the route went back.
    expect(mockPage.props).toBeUndefined();
  });
});
