/*
 * Drives the contact banner through a real store and checks what the shopper sees and what each
 * press asks of navigation or Linking. Each case starts from drawBanner, which puts the banner's
 * payload in the store and then renders. Navigation and Linking are mocks shared between cases, so
 * their calls are cleared before they are counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { contactBannerActions } from '@/content/contactBanner';
import { getToastRequests } from '@/core/feedback';
import { makeTestStore } from '@/test/makeTestStore';

import { ContactBanner } from './ContactBanner';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * only when useNavigation runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function drawBanner(
  payload: Parameters<typeof contactBannerActions.update>[0],
  direction?: 'up' | 'down',
) {
  // The worker is an empty generator that ends at once, so it adds no work of its own to the test.
  const { store } = makeTestStore({ worker: function* idle() {} });
  // Dispatched before the render, so the first draw already has a banner type and is not null.
  store.dispatch(contactBannerActions.update(payload));
  const view = render(
    <Provider store={store}>
      <ContactBanner direction={direction} />
    </Provider>,
  );
  return { store, view };
}

describe('contact banner', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('offers a customer with an order the order list', () => {
    drawBanner({ type: 'order_tracking' });
    const text = screen.getByTestId('contact-banner-text');
    expect(text).toHaveTextContent('Track your Order');
    expect(text).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByTestId('contact-banner-button'));
    // The inner "params: undefined" comes from inTab, which is given the Orders screen without
    // params.
    expect(mockNavigate).toHaveBeenCalledWith('Default', {
      screen: 'Menu',
      params: { screen: 'Orders', params: undefined },
    });
  });

  it('says the chat app is missing, still asks for the chat, and stays where it is', async () => {
    // Holds for one call only, which the single press below uses up.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    const openURL = Linking.openURL as jest.Mock;
    openURL.mockClear();
    drawBanner({ type: 'whatsapp', options: { phone: '+971500000100', message: 'Hello' } });
    expect(screen.getByTestId('contact-banner-text')).toHaveTextContent('TAP TO Whatsapp');
    fireEvent.press(screen.getByTestId('contact-banner-button'));
    // The press does not wait for its async handler: the toast comes after canOpenURL has
    // answered, and the open after that, so both are polled for.
    await waitFor(() =>
      expect(getToastRequests().map((toast) => toast.text1)).toEqual([
        'WhatsApp is not installed on your device!',
      ]),
    );
    // Without the app the open simply fails; the toast is what the shopper sees.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=Hello&phone=%2B971500000100'),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('writes to the support address and draws nothing for a kind it does not know', () => {
    const openURL = Linking.openURL as jest.Mock;
    openURL.mockClear();
    const { store } = drawBanner({
      type: 'email',
      options: { text: 'Email us', support_email: 'care@sandbox.vantyra.test' },
    });
    expect(screen.getByTestId('contact-banner-text')).toHaveTextContent('TAP TO Email us');
    fireEvent.press(screen.getByTestId('contact-banner-button'));
    // No wait is needed here, since onEmail reaches openURL without awaiting anything first.
    expect(openURL).toHaveBeenCalledWith('mailto:care@sandbox.vantyra.test');
    // The store changes outside a press, so act lets the banner draw again before the query. The
    // cast gets a kind past the types that BARS has no entry for.
    act(() => {
      store.dispatch(contactBannerActions.update({ type: 'fax' as never }));
    });
    expect(screen.queryByTestId('contact-banner-view')).toBeNull();
  });

  it('slides out in 300 ms while the page scrolls down and back when it scrolls up', () => {
    // The native driver moves the bar on the native side: what the test sees is what it asks.
    const timing = jest.spyOn(Animated, 'timing');
    const { store, view } = drawBanner({ type: 'order_tracking' }, 'up');
    const redraw = (direction: 'up' | 'down') =>
      view.rerender(
        <Provider store={store}>
          <ContactBanner direction={direction} />
        </Provider>,
      );
    redraw('down');
    redraw('up');
    // The mount itself starts the first animation, to 1 where the bar already stands; "down" then
    // asks for 0 and "up" for 1 again.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 300],
      [0, 300],
      [1, 300],
    ]);
    timing.mockRestore();
  });
});
