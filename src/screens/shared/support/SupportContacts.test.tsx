/*
 * Checks the support contact block against a real store filled with sandbox content: which ways of
 * contact a country shows, which address each press opens and which event it reports. drawContacts
 * prepares the store and renders the block, and small readers then pull labels, separators and
 * support events out of the result. Linking is mocked, so the tests read the addresses from
 * openURL's calls and choose through canOpenURL whether the chat app is present.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { remoteConfigActions, type RemoteConfig } from '@/content/remoteConfig';
import { appActions } from '@/core/app';
import { settingsActions } from '@/core/settings';
import { makeContentStore } from '@/test/contentStore';
import { spyOnEvents, toastTexts } from '@/test/storeRuns';

import { SupportContacts, type SupportContactsProps } from './SupportContacts';

/**
 * The casts only tell TypeScript that these are mocks; the test environment must already have
 * replaced them.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

/** The block as a screen of the country shows it, with the sandbox's configuration. */
async function drawContacts(
  country: string,
  props: SupportContactsProps = {},
  change?: (config: RemoteConfig) => RemoteConfig,
) {
  // The order matters: the content store first, then the country's record taken from its
  // configuration, then any change, then the active screen, and the render last so the first draw
  // sees it all. A country absent from the configuration leaves `record` undefined despite the
  // `!`.
  const test = await makeContentStore({ country });
  const record = (test.store.getState().remote_config.current as RemoteConfig).countries.find(
    (entry) => entry.value === country,
  )!;
  test.store.dispatch(settingsActions.setCountry({ data: record }));
  if (change) {
    const config = test.store.getState().remote_config.current as RemoteConfig;
    // The change gets a deep copy, so it may alter the configuration freely without touching the
    // object held in the store.
    test.store.dispatch(remoteConfigActions.get.success(change(structuredClone(config))));
  }
  test.store.dispatch(appActions.setActiveScreen({ currentScreen: 'Support', prevScreen: 'Menu' }));
  render(
    <Provider store={test.store}>
      <SupportContacts {...props} />
    </Provider>,
  );
  return test;
}

/**
 * Accepts both ID forms, such as contact-phone-text and contact-phone-button-text, and returns the
 * labels in the order they are drawn.
 */
const entryLabels = () =>
  screen
    .queryAllByTestId(/^contact-(phone|whatsapp|email)-(button-)?text$/)
    .map((label) => String(label.props.children));
/** The support presses reported, leaving out what the set-up of the country logs. */
const supportEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([name]) => String(name).endsWith('_support_icon'));
const separators = () => screen.queryAllByTestId('contact-separator').length;

// The mocks are shared by the tests: openURL's earlier calls would spoil the counts, and the last
// test makes canOpenURL answer false, so the answer is set anew each time.
beforeEach(() => {
  openURL.mockClear();
  canOpenURL.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the support contacts', () => {
  // The last column is the number of separators, one fewer than the labels: three ways give 2, a
  // single way gives 0.
  it.each([
    ['AE, which offers every way', 'AE', ['Phone', 'Live Chat', 'Email'], 2],
    ['KW, whose record has no contact information', 'KW', ['Phone', 'Email'], 1],
    ['OM, which offers the chat alone', 'OM', ['Live Chat'], 0],
  ])('in %s show their ways in order between separators', async (_case, country, labels, lines) => {
    await drawContacts(country);
    expect(entryLabels()).toEqual(labels);
    expect(separators()).toBe(lines);
    expect(screen.getByTestId('contact-message-text')).toHaveTextContent(
      'Customer Service available all days',
    );
    expect(screen.getByTestId('contact-available-text')).toHaveTextContent('from: 9am - 9pm');
    // Without a title or subtitle no header is drawn.
    expect(screen.queryByTestId('contact-title-text')).toBeNull();
    expect(screen.queryByTestId('contact-subtitle-text')).toBeNull();
  });

  it('open the dialler, the chat and the mail app with the configured values, each reported with the screen', async () => {
    // The spy is in place before the drawing, so it also records events of the set-up;
    // supportEvents filters those out.
    const events = spyOnEvents();
    await drawContacts('AE', { title: 'Need help?', subtitle: 'We answer every day' });
    expect(screen.getByTestId('contact-title-text')).toHaveTextContent('Need help?');
    expect(screen.getByTestId('contact-subtitle-text')).toHaveTextContent('We answer every day');

    fireEvent.press(screen.getByTestId('contact-phone-button'));
    fireEvent.press(screen.getByTestId('contact-whatsapp-button'));
    fireEvent.press(screen.getByTestId('contact-email-button'));
    // The addresses are opened asynchronously, so the test waits for all three before reading
    // them.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));

    // The chat opens last: it first asks whether the chat app is there.
    const [dial, mail, chat] = openURL.mock.calls.map(([address]) => address as string);
    expect(dial).toBe('tel:0080000001000');
    // The configured chat number has blanks; the chat opens with "+" and its digits only.
    expect(chat.startsWith('whatsapp://send?text=&phone=')).toBe(true);
    // Reading the number through searchParams also checks its encoding: a bare "+" in a query is
    // decoded as a blank, so this passes only if it was sent as %2B.
    expect(new URL(chat).searchParams.get('phone')).toBe('+971500000100');
    expect(mail).toBe('mailto:care@sandbox.vantyra.test');
    // Events come in the order of the presses, with the chat second, unlike the opened addresses.
    expect(supportEvents(events)).toEqual([
      ['phone_support_icon', { screen_name: 'Support' }],
      ['whatsapp_support_icon', { screen_name: 'Support' }],
      ['email_support_icon', { screen_name: 'Support' }],
    ]);
  });

  it('report a press on Phone without a number and open nothing', async () => {
    const events = spyOnEvents();
    // Only the AE record is changed; the other countries are passed on as they were.
    await drawContacts('AE', {}, (config) => ({
      ...config,
      countries: config.countries.map((country) =>
        country.value === 'AE' ? { ...country, toll_free: '' } : country,
      ),
    }));
    fireEvent.press(screen.getByTestId('contact-phone-button'));
    // Waiting for the event first shows that the press was handled, which gives the two checks for
    // nothing opened and no toast their meaning.
    await waitFor(() =>
      expect(supportEvents(events)).toEqual([['phone_support_icon', { screen_name: 'Support' }]]),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('report a press on Live Chat first, then say the chat app is missing and still ask for it', async () => {
    canOpenURL.mockResolvedValue(false);
    const events = spyOnEvents();
    await drawContacts('OM');
    // The press is fired on the label; the testing library walks up from it to the nearest press
    // handler, as a real touch would.
    fireEvent.press(within(screen.getByTestId('contact-whatsapp-button')).getByText('Live Chat'));
    // Nothing is awaited between the press and these two checks, so they prove the event is sent
    // synchronously, before the toast.
    expect(supportEvents(events).map(([name]) => name)).toEqual(['whatsapp_support_icon']);
    expect(toastTexts()).toEqual([]);
    await waitFor(() =>
      expect(toastTexts()).toEqual(['WhatsApp is not installed on your device!']),
    );
    // A negative answer from canOpenURL does not stop the opening: the chat address is still
    // requested once after the toast.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(String(openURL.mock.calls[0][0]).startsWith('whatsapp://send?text=&phone=')).toBe(true);
  });
});
