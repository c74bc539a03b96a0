/*
 * Exercises the countdown, discount, scratch and wheel campaigns through a test store, pressing
 * what a shopper would press and checking the texts, the dispatched navigations and the order of
 * the callbacks. The clipboard and the web view are mocked, gestures are fired by hand and the
 * wheel's animation is stopped at a chosen angle, so the results are predictable. The mocks keep
 * state between tests, so the clipboard and the list of web views are emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { TSpan } from 'react-native-svg';
import { Provider } from 'react-redux';

import { LANGUAGES } from '@/core/config';
import { settingsActions } from '@/core/settings';
import { navigationTypes } from '@/engagement/navigation';
import { makeTestStore } from '@/test/makeTestStore';

import { CountdownCampaign } from './CountdownCampaign';
import { DiscountCampaign } from './DiscountCampaign';
import { ScratchCampaign } from './ScratchCampaign';
import { WheelCampaign } from './WheelCampaign';

// Jest hoists this call above the imports and restricts the outer variables a factory may use, so
// the held text lives inside it and is reached through the mock's functions.
jest.mock('expo-clipboard', () => {
  let held = '';
  return {
    getStringAsync: jest.fn(async () => held),
    setStringAsync: jest.fn(async (text: string) => {
      held = text;
      return true;
    }),
    __reset: () => {
      held = '';
    },
  };
});

// A web view stand-in that keeps every drawn web view's props and the scripts injected into it.
jest.mock('react-native-webview', () => require('@/../jest/webViewMock'));
const { drawnWebViews: webViews, lastWebView } = jest.requireMock('react-native-webview') as {
  drawnWebViews: { props: Record<string, any>; injected: string[] }[];
  lastWebView: () => { props: Record<string, any>; injected: string[] };
};
/**
 * Plays the page's side of the bridge: hands a raw message to the web view drawn last, inside act
 * so that the state it changes is rendered before the next check.
 */
const formMessage = (data: string) =>
  act(() => lastWebView().props.onMessage({ nativeEvent: { data } }));

/**
 * An expiry 1 day, 2 hours, 3 minutes and 4.5 seconds ahead. The tests using it only need one that
 * has not passed; exact digits are checked with a fixed clock.
 */
const inADay = () =>
  new Date(Date.now() + 24 * 3600_000 + 2 * 3600_000 + 3 * 60_000 + 4_500).toISOString();

/**
 * Sets the language and the country before the first render, so the views start out with them.
 * Returns the test store's bundle, whose actions the tests pass to navigations.
 */
async function renderWithStore(ui: ReactElement, language: 'en' | 'ar' = 'en', country = 'AE') {
  const test = makeTestStore();
  test.store.dispatch(
    settingsActions.setLanguage({ data: LANGUAGES[language === 'ar' ? 1 : 0], options: {} }),
  );
  test.store.dispatch(
    settingsActions.setCountry({ data: { value: country, label: country } as never, options: {} }),
  );
  render(<Provider store={test.store}>{ui}</Provider>);
  // The views read the clipboard once they are shown.
  await act(async () => {});
  return test;
}

const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === navigationTypes.HANDLE_NAVIGATION)
    .map((a) => a.payload);

/**
 * Looked up at each call, since a state change can replace or remove the button.
 */
const button = () => screen.getByTestId('campaign-button');
const buttonText = () => screen.getByTestId('campaign-button-text');

beforeEach(() => {
  require('expo-clipboard').__reset();
  jest.requireMock<{ clearWebViews: () => void }>('react-native-webview').clearWebViews();
});
// Puts back the real Animated.decay after the tests that replaced it through controlSpin.
afterEach(() => jest.restoreAllMocks());

describe('CountdownCampaign', () => {
  // Fresh mocks for each test that share one list, because call counts alone would show that both
  // ran but not which came first.
  const callbacks = () => {
    const order: string[] = [];
    return {
      order,
      onPrimaryAction: jest.fn(() => void order.push('primary')),
      onDismiss: jest.fn(() => void order.push('dismiss')),
    };
  };

  it('a product redirect opens the product page, reports the click, then closes', async () => {
    const c = callbacks();
    const { actions } = await renderWithStore(
      <CountdownCampaign
        expiryDate={inADay()}
        redirect={{ product: 'SKU-1001' }}
        button={{ text: 'Shop now' }}
        {...c}
      />,
    );
    fireEvent.press(button());
    // An object redirect is dispatched during the press itself, so no waiting is needed here,
    // unlike for a link.
    expect(navigations(actions)).toEqual([
      expect.objectContaining({
        routeName: 'PDP',
        params: expect.objectContaining({ sku: 'SKU-1001' }),
      }),
    ]);
    expect(c.order).toEqual(['primary', 'dismiss']);
  });

  it('a deep-link redirect goes through the link handling', async () => {
    const c = callbacks();
    const { actions } = await renderWithStore(
      <CountdownCampaign
        expiryDate={inADay()}
        redirect="vuririrude://pdp/SKU-2002"
        button={{}}
        {...c}
      />,
    );
    fireEvent.press(button());
    // The link handling finishes asynchronously, so the navigation may arrive after the press
    // returns, while the report and the dismissal have already run.
    await waitFor(() =>
      expect(navigations(actions)).toEqual([
        expect.objectContaining({
          routeName: 'PDP',
          params: expect.objectContaining({ sku: 'SKU-2002' }),
        }),
      ]),
    );
    expect(c.order).toEqual(['primary', 'dismiss']);
  });

  it('without a redirect it only reports and closes', async () => {
    const c = callbacks();
    const { actions } = await renderWithStore(
      <CountdownCampaign expiryDate={inADay()} button={{}} {...c} />,
    );
    fireEvent.press(button());
    expect(navigations(actions)).toEqual([]);
    expect(c.order).toEqual(['primary', 'dismiss']);
  });

  it('without button, title and subtitle it shows the dismiss button and the timer only', async () => {
    const c = callbacks();
    await renderWithStore(<CountdownCampaign expiryDate={inADay()} {...c} />);
    expect(screen.queryByTestId('campaign-button')).toBeNull();
    expect(screen.getByTestId('campaign-timer-days')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('campaign-dismiss-button'));
    expect(c.order).toEqual(['dismiss']);
  });

  it('counts down 1 day, 2 hours, 3 minutes and 4 seconds, one second at a time', async () => {
    // With the clock fixed, the expiry is 1 day, 2 hours, 3 minutes and 4.5 seconds away. Rounding
    // down shows 4 seconds; one second later 3.5 are left, which shows 3. The spare half second
    // keeps both readings off a boundary.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z') });
    try {
      await renderWithStore(
        <CountdownCampaign expiryDate="2027-03-02T12:03:04.500Z" title={{ text: 'Ends soon' }} />,
      );
      const shown = () =>
        ['days', 'hours', 'minutes', 'seconds'].map(
          (cell) => screen.getByTestId(`campaign-timer-${cell}`).props.children,
        );
      expect(shown()).toEqual([1, 2, 3, 4]);
      expect(screen.getByText('Days')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(shown()).toEqual([1, 2, 3, 3]);
      expect(screen.getByText('Ends soon')).toBeOnTheScreen();
    } finally {
      // Restored even when a check fails, since the fake clock would otherwise stay for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('DiscountCampaign', () => {
  const form = {
    uri: 'https://forms.sandbox.test/pages/forms/to/WELCOME10',
    button_text: 'Get 10% off',
  };

  it('loads the pinned embed script and opens the form for an Arabic shopper in Kuwait', async () => {
    await renderWithStore(<DiscountCampaign typeform={form} />, 'ar', 'KW');
    const view = lastWebView();
    expect(view.props.source.html).toContain('integrity="sha384-');
    expect(view.props.source.baseUrl).toBe('https://forms.sandbox.test/');
    expect(view.props.originWhitelist).toContain('https://forms.sandbox.test');
    // The form is opened by a script injected after the page has loaded, so the end of the load
    // has to be played before there is anything to inspect.
    act(() => view.props.onLoadEnd());
    expect(view.injected).toHaveLength(1);
    // The shopper's language and country travel in the fragment after the hash, here ar and KW.
    expect(view.injected[0]).toContain(`"${form.uri}#language=ar&country=KW"`);
    expect(view.injected[0]).toContain('"buttonText":"Get 10% off"');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: `${form.uri}?x=1` })).toBe(true);
  });

  it('a submission reports the click once, then the dismissal; a close only the dismissal', async () => {
    const order: string[] = [];
    const onPrimaryAction = () => void order.push('primary');
    const onDismiss = () => void order.push('dismiss');
    await renderWithStore(
      <DiscountCampaign typeform={form} onPrimaryAction={onPrimaryAction} onDismiss={onDismiss} />,
    );
    formMessage('onReady');
    formMessage('onSubmit');
    expect(order).toEqual(['primary', 'dismiss']);
    formMessage('onClose');
    formMessage('{"type":"other"}');
    // The close adds one more dismissal and the message of another type adds nothing, which makes
    // three entries.
    expect(order).toEqual(['primary', 'dismiss', 'dismiss']);
  });

  it('a form away from the provider is not loaded at all', async () => {
    await renderWithStore(<DiscountCampaign typeform={{ uri: 'https://evil.example/form' }} />);
    expect(webViews).toHaveLength(0);
    expect(screen.queryByTestId('campaign-typeform')).toBeNull();
  });
});

describe('ScratchCampaign', () => {
  // Gives the layer a size first, since the test renderer does no layout. The points run from 5 to
  // 185 in steps of 18, 11 on each axis and 121 in all, which is dense enough for the layer to
  // count as scratched off.
  const scratchAll = () => {
    fireEvent(screen.getByTestId('scratch-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
    });
    const path: { state: typeof State.ACTIVE; x: number; y: number }[] = [];
    for (let y = 5; y < 200; y += 18)
      for (let x = 5; x < 200; x += 18) path.push({ state: State.ACTIVE, x, y });
    act(() =>
      fireGestureHandler(getByGestureTestId('scratch-overlay'), [
        { state: State.BEGAN, x: 0, y: 0 },
        { state: State.ACTIVE, x: 1, y: 1 },
        ...path,
        { state: State.END, x: 199, y: 199 },
      ]),
    );
  };

  it('the button waits for the layer to be scratched off, then copies the code', async () => {
    const onPrimaryAction = jest.fn();
    await renderWithStore(
      <ScratchCampaign coupon={{ code: 'SCRATCH15' }} onPrimaryAction={onPrimaryAction} />,
    );
    expect(buttonText()).toHaveTextContent(/scratch to reveal your code/i);
    fireEvent.press(button());
    expect(onPrimaryAction).not.toHaveBeenCalled();
    scratchAll();
    expect(screen.queryByTestId('scratch-overlay')).toBeNull();
    expect(buttonText()).toHaveTextContent(/copy code/i);
    fireEvent.press(button());
    await waitFor(() => expect(buttonText()).toHaveTextContent(/copied/i));
    expect(await require('expo-clipboard').getStringAsync()).toBe('SCRATCH15');
    // A press on an already copied code copies and reports again, hence two calls in total.
    await act(async () => fireEvent.press(button()));
    expect(onPrimaryAction).toHaveBeenCalledTimes(2);
  });

  it('a copy the clipboard refuses is not shown as copied', async () => {
    // Only the next copy is refused: the mock answers false and leaves the held text alone, so the
    // content does not become the code and the button keeps offering the copy.
    require('expo-clipboard').setStringAsync.mockResolvedValueOnce(false);
    await renderWithStore(<ScratchCampaign coupon={{ code: 'SCRATCH15' }} />);
    scratchAll();
    await act(async () => fireEvent.press(button()));
    expect(buttonText()).toHaveTextContent(/copy code/i);
  });

  it('a little scratching is not enough', async () => {
    await renderWithStore(<ScratchCampaign coupon={{ code: 'SCRATCH15' }} />);
    fireEvent(screen.getByTestId('scratch-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
    });
    // One short stroke along a single row, from x 10 to 60 on a layer 200 wide, clears too little
    // for the layer to go.
    act(() =>
      fireGestureHandler(getByGestureTestId('scratch-overlay'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 40, y: 10 },
        { state: State.END, x: 60, y: 10 },
      ]),
    );
    expect(screen.getByTestId('scratch-overlay')).toBeOnTheScreen();
    expect(buttonText()).toHaveTextContent(/scratch to reveal your code/i);
  });

  it("the button block's text stays before and after scratching", async () => {
    await renderWithStore(
      <ScratchCampaign coupon={{ code: 'SCRATCH15' }} button={{ text: 'Reveal' }} />,
    );
    expect(buttonText()).toHaveTextContent('Reveal');
    scratchAll();
    expect(buttonText()).toHaveTextContent('Reveal');
  });
});

describe('WheelCampaign', () => {
  const options = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      text: `Option ${index}`,
      code: `CODE${index}`,
    }));

  /** The decay stands still until the test lets it stop at `finalAngle`. */
  function controlSpin() {
    // Each start of a decay queues its stop here, and the returned function takes out the oldest
    // and runs it. Calling that function before a spin has started throws, as the queue is then
    // empty.
    const stops: ((angle: number) => void)[] = [];
    jest.spyOn(Animated, 'decay').mockImplementation((value: any) => ({
      start: (done?: (result: { finished: boolean }) => void) => {
        // The angle is set before the callback runs, so whatever reads it on completion sees the
        // final value. The result says finished, as for a spin that ran out by itself.
        stops.push((angle) => {
          value.setValue(angle);
          done?.({ finished: true });
        });
      },
      stop: () => {},
      reset: () => {},
    }));
    return (angle: number) => act(() => stops.shift()!(angle));
  }

  // Eight segments take 45 degrees each. In English 0 and 30 degrees fall within one segment,
  // CODE1, and 100 gives CODE7. The Arabic winners lie four segments away, half a turn: CODE5 for
  // 30 and CODE3 for 100. The last row stops at 2080 degrees, five full turns and 280, so it
  // checks that whole turns do not change the winner.
  it.each([
    ['en', 30, 'CODE1'],
    ['en', 100, 'CODE7'],
    ['en', 0, 'CODE1'],
    ['ar', 30, 'CODE5'],
    ['ar', 100, 'CODE3'],
    ['ar', 0, 'CODE5'],
    ['en', 1000 + 360 * 3, 'CODE3'],
  ] as const)('in %s a spin that stops at %i degrees wins %s', async (language, angle, code) => {
    const stopAt = controlSpin();
    const onPrimaryAction = jest.fn();
    await renderWithStore(
      <WheelCampaign wheel={{ options: options(8) }} onPrimaryAction={onPrimaryAction} />,
      language,
    );
    fireEvent.press(button());
    stopAt(angle);
    expect(screen.getByTestId('campaign-wheel-winner')).toHaveTextContent(code);
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
  });

  it('with three options the segments repeat them and the winner is the one drawn under the knob', async () => {
    const stopAt = controlSpin();
    await renderWithStore(<WheelCampaign wheel={{ options: options(3) }} />);
    const drawn = screen.UNSAFE_getAllByType(TSpan).map((span) => span.props.children);
    // Three options fill the eight segments in turn, by segment index modulo 3, so the last two
    // segments show options 0 and 1.
    expect(drawn).toEqual([
      'Option 0',
      'Option 1',
      'Option 2',
      'Option 0',
      'Option 1',
      'Option 2',
      'Option 0',
      'Option 1',
    ]);
    fireEvent.press(button());
    // The same angle wins CODE7 with eight options; here 7 modulo 3 is 1.
    stopAt(100);
    // Segment 7 stands under the knob and shows option 1.
    expect(screen.getByTestId('campaign-wheel-winner')).toHaveTextContent('CODE1');
  });

  it('reads "Try your luck", is disabled while spinning, then copies the code once', async () => {
    const stopAt = controlSpin();
    const onPrimaryAction = jest.fn();
    await renderWithStore(
      <WheelCampaign
        wheel={{ options: options(8) }}
        title={{ text: 'Spin!' }}
        onPrimaryAction={onPrimaryAction}
      />,
    );
    expect(buttonText()).toHaveTextContent(/try your luck/i);
    expect(screen.getByText('Spin!')).toBeOnTheScreen();
    fireEvent.press(button());
    fireEvent.press(button());
    expect(Animated.decay).toHaveBeenCalledTimes(1);
    stopAt(30);
    expect(screen.queryByText('Spin!')).toBeNull();
    expect(buttonText()).toHaveTextContent(/copy code/i);
    fireEvent.press(button());
    await waitFor(() => expect(buttonText()).toHaveTextContent(/copied/i));
    expect(await require('expo-clipboard').getStringAsync()).toBe('CODE1');
    // After the win a press copies instead of spinning, so there is still one decay and one
    // report.
    expect(Animated.decay).toHaveBeenCalledTimes(1);
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
  });

  it('a segment without a code shows its text and offers nothing to copy', async () => {
    const stopAt = controlSpin();
    // Eight options again, the first without a code, so segments and options match one to one.
    const wheel = { options: [{ text: 'Try again' }, ...options(7)] };
    await renderWithStore(<WheelCampaign wheel={wheel} />);
    fireEvent.press(button());
    // At 60 degrees the first segment stands under the knob.
    stopAt(60);
    expect(screen.getByTestId('campaign-wheel-winner')).toHaveTextContent('Try again');
    expect(screen.queryByTestId('campaign-button-text')).toBeNull();
  });

  it('a wheel with a form shows the form first; its submission shows the wheel without a report', async () => {
    const stopAt = controlSpin();
    const onPrimaryAction = jest.fn();
    const onDismiss = jest.fn();
    await renderWithStore(
      <WheelCampaign
        wheel={{ options: options(8) }}
        typeform={{ uri: 'https://forms.sandbox.test/pages/forms/to/SPIN' }}
        onPrimaryAction={onPrimaryAction}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.queryByTestId('campaign-wheel')).toBeNull();
    formMessage('onSubmit');
    // The wheel is mounted only now, after the flush in renderWithStore, so its own clipboard read
    // has to settle here.
    await act(async () => {});
    expect(screen.getByTestId('campaign-wheel')).toBeOnTheScreen();
    expect(onPrimaryAction).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(button());
    stopAt(10);
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
  });
});
