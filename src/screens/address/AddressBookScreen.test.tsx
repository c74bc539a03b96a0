/*
 * Mounts the address book in a stack navigator over a test store, with a sandbox server answering
 * its requests. The setup signs a customer in and loads the address slice before the screen is
 * drawn, so each test starts from a filled store rather than a loading one. The tests then press
 * cards or dispatch actions, and judge the result by the card texts, the current route, the logged
 * events or the recorded actions. The edit and add routes hold a probe, so those two screens play
 * no part here.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getToastRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import type { AppRouteParams } from '@/core/navigation';
import { BUILT_IN_COUNTRIES, settingsActions } from '@/core/settings';
import { addressActions, addressTypes, getAddresses, type Address } from '@/customer/addresses';
import { analytics } from '@/engagement/analytics';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore, types } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';

import { ADDRESS_BOOK_TEST_IDS as IDS } from './addressBook.testIDs';
import { AddressBookScreen } from './AddressBookScreen';

const Stack = createStackNavigator<AppRouteParams>();

/**
 * Serves both target routes; the route name in the test id tells which one was reached.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Returns the test store's parts along with the navigation container. The order inside matters:
 * session, then addresses, then drawing.
 */
async function showBook(customer = layla) {
  const app = makeTestStore();
  // The session must exist before the fetch below, which asks for this customer's addresses.
  await signInAs(customer, app.store);
  // As the start-up fills the book.
  app.store.dispatch(getAddresses.pending());
  // With the fetch finished before drawing, no request is still in flight when a test starts
  // counting them.
  await waitFor(() => expect(app.store.getState().address.api.success).toBe(true));
  // The ref lets a test read the current route from outside the rendered tree.
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={container}>
        <Stack.Navigator>
          <Stack.Screen name="AddressScreen" component={AddressBookScreen} />
          <Stack.Screen name="AddressEdit" component={RouteProbe} />
          <Stack.Screen name="AddressAdd" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(IDS.screen);
  return { ...app, container };
}

/**
 * Gives one row per card, in list order: badge, name, street, place, phone.
 */
const cardLines = () =>
  screen.getAllByTestId(IDS.card).map((card) => {
    const lines = within(card);
    // The badge is queried because only a default address has one, and its absence becomes null.
    // The four other lines are fetched with getBy, which throws if a card lacks one.
    return [
      lines.queryByTestId(IDS.defaultBadge)?.props.children ?? null,
      ...[IDS.name, IDS.street, IDS.cityAreaCountry, IDS.phone].map(
        (id) => lines.getByTestId(id).props.children,
      ),
    ];
  });

const laylas = layla.addresses as Address[];

afterEach(async () => {
  jest.restoreAllMocks();
  // The locale service is a module-level object that outlives each test's store, so the country is
  // put back to AE for the next test.
  await localeService.setCountry({ value: 'AE' } as never);
});

describe('AddressBookScreen', () => {
  it('lists the saved addresses, the default one marked', async () => {
    await showBook();
    expect(cardLines()).toEqual([
      [
        'Default',
        'Layla Haddad',
        'Building 4, Marina Walk',
        'Dubai - Dubai Marina - (AE)',
        '+971 50 123 4567',
      ],
      [
        null,
        'Layla Haddad',
        'Apartment 807, Sky Tower',
        'Abu Dhabi - Al Reem Island - (AE)',
        '+971 50 123 4567',
      ],
    ]);
  });

  it('reads "You have no addressess" above the new-address button for a customer without any', async () => {
    // A spy with no implementation of its own still lets the real logEvent run.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = await showBook(omar);
    // Matched as a whole string, so it must equal the screen's translated title letter for letter.
    expect(screen.getByText('You have no addressess')).toBeTruthy();
    expect(screen.queryAllByTestId(IDS.card)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(IDS.newAddressButton));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('AddressAdd'));
    expect(logEvent).toHaveBeenCalledWith('new_address_click', { screen_name: 'Address Book' });
  });

  it.each([
    ['card', IDS.card],
    ['arrow', IDS.arrow],
  ])('opens the second address to edit from its %s, logging its place', async (_part, testID) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = await showBook();
    // Index 1 is the second card, while the event counts from one: the screen logs 1 + 1, hence
    // address_no 2 below.
    fireEvent.press(screen.getAllByTestId(testID)[1]);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('AddressEdit'));
    expect(container.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ id: 9002, street: 'Apartment 807, Sky Tower' }),
    });
    expect(logEvent).toHaveBeenCalledWith('edit_address_click', {
      screen_name: 'Address Book',
      address_no: 2,
    });
  });

  it('lists only the addresses of the shop country, following a change of country', async () => {
    const { store } = await showBook();
    // Dispatching the success action puts a KW address into the slice without a request.
    act(() => {
      store.dispatch(
        addressActions.getAddresses.success({
          addresses: [
            ...laylas,
            {
              id: 9101,
              firstname: 'Layla',
              lastname: 'Haddad',
              street: 'Block 3, Gulf Road',
              city: 'Kuwait City',
              area: 'Salmiya',
              country_code: 'KW',
              phone: 'not a number',
            },
          ],
        }),
      );
    });
    // Three addresses are stored but two are drawn: the KW one is held back while the shop is in
    // AE.
    expect(screen.getAllByTestId(IDS.card)).toHaveLength(2);
    act(() => {
      store.dispatch(
        settingsActions.setCountry({
          data: BUILT_IN_COUNTRIES.find((country) => country.value === 'KW')!,
        }),
      );
    });
    await waitFor(() => expect(screen.getAllByTestId(IDS.card)).toHaveLength(1));
    // No default among them, and a number that cannot be read leaves its line empty.
    expect(cardLines()).toEqual([
      [null, 'Layla Haddad', 'Block 3, Gulf Road', 'Kuwait City - Salmiya - (KW)', ''],
    ]);
  });

  it('asks for the addresses again on a pull, and only then; a failed one keeps the list', async () => {
    const { actions } = await showBook();
    // A function, so that the recorded actions are counted afresh at each call.
    const asked = () => types(actions).filter((type) => type === addressTypes.GET).length;
    // The one request is the setup's own; mounting the screen added none.
    expect(asked()).toBe(1);
    // With once set, only the next request gets the 503; later ones fall through to the sandbox's
    // usual answer.
    sandboxServer.use(
      http.get(
        api('/addresses'),
        () => HttpResponse.json({ error: { error: 'Down for a moment' } }, { status: 503 }),
        { once: true },
      ),
    );
    // The list's own pull (iOS lists pull through their refresh control).
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is looked for on the list first, then on its refresh control, so the test holds
    // wherever the refresh options put it.
    const pull = list.props.onRefresh ?? list.props.refreshControl?.props.onRefresh;
    act(() => pull());
    expect(asked()).toBe(2);
    // The toast marks the failure as handled; counting the cards before it would prove nothing
    // about a failed refresh.
    await waitFor(() => expect(getToastRequests()).toHaveLength(1));
    expect(screen.getAllByTestId(IDS.card)).toHaveLength(2);
  });
});
