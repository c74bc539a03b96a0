/*
 * Runs the loyalty screens in a real stack navigator against the sandbox server, from the
 * membership view through linking a number to verifying the code. Apart from the tier picture
 * table, the tests sign a customer in with a chosen country, press and type through the rendered
 * screens, then check what is drawn, the current route, the store or the request log. The exact
 * request counts hold only if that log is empty when a test begins.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  remoteConfigActions,
  remoteConfigSelectors,
  type CountryConfig,
} from '@/content/remoteConfig';
import { getToastRequests } from '@/core/feedback';
import { settingsActions } from '@/core/settings';
import { orlenaSelectors, setInitialLink } from '@/customer/orlena';
import { layla, omar, signInAs } from '@/test/customerSession';
import { recordSheets } from '@/test/feedbackHosts';
import { renderTabStack } from '@/test/renderTabScreen';
import { sandboxServer } from '@/test/sandboxServer';
import { images } from '@/ui/assets';
import { fixtureCustomers } from '@sandbox/fixtures/customers';
import { SANDBOX_ORLENA_OTP } from '@sandbox/fixtures/loyalty';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { tierImageOf } from './components/OrlenaTierCard';
import { ORLENA_TEST_IDS as IDS } from './orlena.testIDs';
import { OrlenaInfo } from './OrlenaInfoScreen';
import { OrlenaLinkAccount } from './OrlenaLinkAccountScreen';
import { OrlenaScreen } from './OrlenaScreen';
import { OrlenaVerifyNumber } from './OrlenaVerifyNumberScreen';

/**
 * Passed to the waits that depend on a server answer or several steps, which may outlast the
 * library's default timeout.
 */
const SLOW = { timeout: 8000 };
const Stack = createStackNavigator();

/**
 * The route names must match those the screens navigate to, such as OrlenaVerifyNumber after a
 * successful link request.
 */
function LoyaltyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Orlena" component={OrlenaScreen} />
      <Stack.Screen name="OrlenaLinkAccount" component={OrlenaLinkAccount} />
      <Stack.Screen name="OrlenaVerifyNumber" component={OrlenaVerifyNumber} />
      <Stack.Screen name="OrlenaInfo" component={OrlenaInfo} />
    </Stack.Navigator>
  );
}

/**
 * Gives back the rendered app, whose store and navigation container the tests use to dispatch, go
 * back and read the current route.
 */
async function openAs(customer: { email: string; password: string }, country = 'AE') {
  const app = await renderTabStack(LoyaltyStack, {
    country,
    before: async ({ store }) => {
      // The full country record has to be in the settings, as the link screen takes its calling
      // code from there; for SA that gives the +966 expected below.
      const shop = remoteConfigSelectors.getCountryByCode(store.getState(), country);
      store.dispatch(settingsActions.setCountry({ data: shop! }));
      await signInAs(customer, store);
    },
  });
  return app;
}

/**
 * Replaces the whole input in one change. The tests press no confirm button afterwards: a
 * five-digit code sends itself, while four digits send nothing.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);

describe('the membership screen', () => {
  it('shows a linked member her tier, points and number in international form', async () => {
    await openAs(layla);
    await screen.findByTestId(IDS.linkedView, {}, SLOW);
    expect(screen.getByTestId(IDS.tierValue)).toHaveTextContent('AED 85.50');
    expect(screen.getByTestId(IDS.tierImage)).toBeTruthy();
    expect(screen.getByTestId(IDS.phoneLine)).toHaveTextContent(/\+971 50 123 4567/);
    expect(screen.queryByTestId(IDS.notCompleted)).toBeNull();
  });

  it('tells a member her profile is incomplete; without country texts the shop text shows', async () => {
    // The customer is picked by position, so reordering the fixtures would put another member
    // under this test.
    await openAs(fixtureCustomers[2], 'QA');
    await screen.findByTestId(IDS.linkedView, {}, SLOW);
    expect(screen.getByTestId(IDS.notCompleted)).toHaveTextContent(/not complete/);
    fireEvent.press(screen.getByTestId(IDS.aboutRow));
    await screen.findByTestId(IDS.infoScreen);
    expect(screen.getByTestId(IDS.infoTitle)).toHaveTextContent('About Orlena');
    expect(screen.getByTestId(IDS.infoContent)).toHaveTextContent(/loyalty programme that rewards/);
  });

  // The tier name matches in any letter case, and an unknown or missing tier has no picture.
  it.each([
    ['GOLD', images.orlenaGold],
    ['gold', images.orlenaGold],
    ['Black', images.orlenaBlack],
    ['BRONZE', undefined],
    [undefined, undefined],
  ])('draws the picture of tier %s', (tier, picture) => {
    expect(tierImageOf(tier)).toBe(picture);
  });

  it.each([
    ['AE', '1 AED*'],
    ['SA', '1 SAR*'],
  ])('shows a customer without a link the benefits in the %s currency', async (country, value) => {
    await openAs(omar, country);
    await screen.findByTestId(IDS.benefitsView, {}, SLOW);
    const titles = screen.getAllByTestId('square-card-title-text');
    // The asterisk is escaped because in a pattern "AED*" would mean "AE" followed by any number
    // of Ds. The [\s\S]* part also spans line breaks between the card's title and its value.
    expect(titles[2]).toHaveTextContent(
      new RegExp(`REDEMPTION VALUE[\\s\\S]*${value.replace('*', '\\*')}`),
    );
  });

  it('opens the remote texts, or the shop texts where the country has none', async () => {
    const app = await openAs(omar);
    await screen.findByTestId(IDS.benefitsView, {}, SLOW);
    fireEvent.press(screen.getByTestId(IDS.earnAndBurnRow));
    await screen.findByTestId(IDS.infoScreen);
    expect(screen.getByTestId(IDS.infoContent)).toHaveTextContent(
      /Earn points on delivered orders/,
    );
    act(() => app.container.goBack());
    await screen.findByTestId(IDS.benefitsView);
  });

  it('shows the earn and burn text a country stores under its other name', async () => {
    await renderTabStack(LoyaltyStack, {
      country: 'AE',
      before: async ({ store }) => {
        const config = store.getState().remote_config.current!;
        // Only the AE entry gets a new object with the text under the earn_&_burn key; the other
        // countries pass through as they are.
        const countries = (config.countries as CountryConfig[]).map((country) =>
          country.value === 'AE'
            ? { ...country, orlena: { 'earn_&_burn': { en: 'Points for every dirham', ar: '' } } }
            : country,
        );
        // This must come before the country is looked up: the selector reads the store, and would
        // otherwise return the record without the replaced text.
        store.dispatch(remoteConfigActions.get.success({ ...config, countries }));
        const shop = remoteConfigSelectors.getCountryByCode(store.getState(), 'AE');
        store.dispatch(settingsActions.setCountry({ data: shop! }));
        await signInAs(omar, store);
      },
    });
    fireEvent.press(await screen.findByTestId(IDS.earnAndBurnRow, {}, SLOW));
    await screen.findByTestId(IDS.infoScreen);
    expect(screen.getByTestId(IDS.infoContent)).toHaveTextContent('Points for every dirham');
  });

  it('ends the spinner on a failed read: the benefits without a record, the linked view kept after one', async () => {
    // Makes the member read answer 503 from the moment it is called, so the test decides which
    // reads fail.
    const down = () =>
      sandboxServer.use(
        http.get(api('/orlena/members/:customerId'), () =>
          HttpResponse.json({ message: 'Down' }, { status: 503 }),
        ),
      );
    down();
    await openAs(omar);
    await screen.findByTestId(IDS.benefitsView, {}, SLOW);
    // Lifts the failure so that the next customer's first read succeeds and leaves a record to
    // keep.
    sandboxServer.resetHandlers();

    const app = await openAs(layla);
    await screen.findByTestId(IDS.linkedView, {}, SLOW);
    down();
    fireEvent.press(screen.getByTestId(IDS.aboutRow));
    await screen.findByTestId(IDS.infoScreen);
    // Counted just before going back, so the check below expects exactly one more read, whatever
    // number came earlier.
    const reads = requests('GET', `/orlena/members/${layla.id}`).length;
    act(() => app.container.goBack());
    // The new read on focus fails: the view on show stays, with no spinner in between.
    await waitFor(() =>
      expect(requests('GET', `/orlena/members/${layla.id}`).length).toBe(reads + 1),
    );
    expect(screen.getByTestId(IDS.linkedView)).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('shows the success notice once: a backdrop press clears it for the next focus', async () => {
    const app = await openAs(layla);
    await screen.findByTestId(IDS.linkedView, {}, SLOW);
    // Sets the notice's flag directly in the store, which spares this test the whole linking flow.
    act(() => void app.store.dispatch(setInitialLink(true)));
    await screen.findByText('Linking Successful!');
    fireEvent.press(screen.getByTestId('close-modal-button'));
    await waitFor(() => expect(screen.queryByText('Linking Successful!')).toBeNull());
    // The notice being gone is not enough: a flag left on would bring it back the next time the
    // screen gains focus.
    expect(orlenaSelectors.getInitialLink(app.store.getState())).toBe(false);
  });
});

describe('linking a membership', () => {
  it('keeps only digits, starts at the shop country and lists the most used countries first', async () => {
    // The recorder stands in for the drawn sheet: the test reads the options it was opened with
    // and answers through onSelect.
    const sheets = recordSheets();
    const app = await openAs(omar, 'SA');
    fireEvent.press(await screen.findByText('Link your account', {}, SLOW));
    await screen.findByTestId(IDS.linkScreen);
    expect(screen.getByTestId(IDS.dialCode)).toHaveTextContent('+966');
    const button = screen.getByTestId('button');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(IDS.phoneInput), '+5-5 1');
    expect(screen.getByTestId(IDS.phoneInput).props.value).toBe('551');
    expect(button).toBeEnabled();

    // Pressing the dial code does nothing while the list is empty, so the country request is
    // awaited first.
    await waitFor(() => expect(requests('GET', '/orlena/countries')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(IDS.dialCodeButton));
    await waitFor(() => expect(sheets.visible()).not.toBeNull());
    const { items, highlightedItemsCount, initialIndex } = sheets.visible()!.options;
    const ids = items.map((item: { id: string }) => item.id);
    expect(ids.slice(0, 2)).toEqual(['AE', 'SA']);
    // The set drops repeats, so equal sizes prove that a most used country is not listed a second
    // time among the rest.
    expect(new Set(ids).size).toBe(ids.length);
    expect(highlightedItemsCount).toBe(2);
    // SA is the shop's country and second in the list, which makes its index 1.
    expect(initialIndex).toBe(1);
    // Index 2 is the first row after the two highlighted ones, so this also covers a country
    // outside the most used.
    act(() => void sheets.visible()!.options.onSelect(items[2], 2));
    await waitFor(() => expect(screen.getByTestId(IDS.dialCode)).toHaveTextContent('+965'));
    expect(app.container.getCurrentRoute()?.name).toBe('OrlenaLinkAccount');
  });

  it('sends the number with 00, shows the notice for a number without membership', async () => {
    // The clock is faked to skip the notice's six seconds. The three functions left real let
    // promises and the mocked requests keep moving meanwhile.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await openAs(omar, 'SA');
      fireEvent.press(await screen.findByText('Link your account', {}, SLOW));
      fireEvent.changeText(await screen.findByTestId(IDS.phoneInput), '500000000');
      fireEvent.press(screen.getByTestId('button'));
      await screen.findByText('Linking Unsuccessful!', {}, SLOW);
      // The last link request is the one just made; its number is 00, then 966 from the shop's
      // country, then the typed digits.
      expect(requests('POST', '/orlena/link').at(-1)?.body).toMatchObject({
        mobileNo: '00966500000000',
        customerId: omar.id,
      });
      // Equal to LINK_NOTICE_MS but written out, so a longer notice fails here until this number
      // follows.
      act(() => jest.advanceTimersByTime(6000));
      await waitFor(() => expect(screen.queryByText('Linking Unsuccessful!')).toBeNull());
      // A refused number stays in the field, ready to be corrected.
      expect(screen.getByTestId(IDS.phoneInput).props.value).toBe('500000000');
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would inherit a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('leaves a shopper who backed out where she is when the link answers late', async () => {
    // The promise executor runs at once, so release is already assigned when the handler is
    // registered, which the compiler cannot see.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request, then lets the sandbox's own link handler answer it.
    sandboxServer.use(http.post(api('/orlena/link'), () => held.then(() => undefined)));
    const app = await openAs(omar, 'SA');
    fireEvent.press(await screen.findByText('Link your account', {}, SLOW));
    fireEvent.changeText(await screen.findByTestId(IDS.phoneInput), '551234567');
    fireEvent.press(screen.getByTestId('button'));
    // The request has to be under way before the shopper goes back, or there would be no late
    // answer to test.
    await waitFor(() => expect(requests('POST', '/orlena/link')).toHaveLength(1));
    act(() => app.container.goBack());
    await waitFor(() => expect(app.container.getCurrentRoute()?.name).toBe('Orlena'));
    await act(async () => {
      release();
      // Leaves real time for the late answer to arrive and for a wrong navigation to show.
      // Checking straight after the release would pass without proving anything.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(app.container.getCurrentRoute()?.name).toBe('Orlena');
    expect(screen.queryByTestId(IDS.verifyScreen)).toBeNull();
  });
});

describe('verifying the code', () => {
  // Arrives at the code screen with a number the sandbox accepts, unlike the 500000000 refused
  // above. It leaves one link request in the log, which the resend case counts from.
  async function atVerify() {
    const app = await openAs(omar, 'SA');
    fireEvent.press(await screen.findByText('Link your account', {}, SLOW));
    fireEvent.changeText(await screen.findByTestId(IDS.phoneInput), '551234567');
    fireEvent.press(screen.getByTestId('button'));
    await screen.findByTestId(IDS.verifyScreen, {}, SLOW);
    return app;
  }

  it('shows the server message for a wrong code, retries on a changed digit and links on the right one', async () => {
    const app = await atVerify();
    typeCode('11111');
    await screen.findByText('The code you entered is not valid', {}, SLOW);
    // Shortening the code first is the changed digit that allows another try, and it sends nothing
    // itself.
    typeCode('1111');
    typeCode(SANDBOX_ORLENA_OTP);
    await screen.findByTestId(IDS.linkedView, {}, SLOW);
    // One request for 11111 and one for the right code; a third would mean that the four digits
    // had been sent too.
    expect(requests('POST', '/orlena/verify')).toHaveLength(2);
    expect(orlenaSelectors.getInitialLink(app.store.getState())).toBe(true);
    await screen.findByText('Linking Successful!');
    // Success leads back to the membership screen, past the link screen in between.
    expect(app.container.getCurrentRoute()?.name).toBe('Orlena');
  });

  it.each([
    [
      'three wrong codes',
      async () => {
        // Each round shortens the code, completes it and waits for its request, so the next code
        // is not typed before the previous one has gone out.
        for (const [index, code] of ['11111', '22222', '33333'].entries()) {
          typeCode(code.slice(0, 4));
          typeCode(code);
          await waitFor(() => expect(requests('POST', '/orlena/verify')).toHaveLength(index + 1));
        }
      },
    ],
    [
      'three resends',
      async () => {
        for (let press = 0; press < 3; press += 1) {
          fireEvent.press(screen.getByTestId(IDS.resend));
          // The first link request came from reaching this screen, so the presses bring the count
          // to 2, 3 and 4.
          await waitFor(() => expect(requests('POST', '/orlena/link')).toHaveLength(press + 2));
        }
      },
    ],
  ])('goes back to the link screen with a toast after %s', async (_label, run) => {
    const app = await atVerify();
    await run();
    // Both limits end on the link screen, not the membership screen, so the shopper can enter the
    // number again.
    await waitFor(
      () => expect(app.container.getCurrentRoute()?.name).toBe('OrlenaLinkAccount'),
      SLOW,
    );
    // Reads the requested toasts, not drawn ones, and allows for others beside the expected text.
    expect(getToastRequests().map((toast) => toast.text1)).toContain(
      'Please verify your phone number',
    );
  });
});
