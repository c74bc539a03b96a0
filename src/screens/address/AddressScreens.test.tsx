/*
 * Drives the add and edit screens from typed fields to what reaches the server, the store and the
 * device's storage. Each test starts with its screen on top of a plain one, so finding the lower
 * screen is the sign that a save or delete has gone back. Guests and signed-in customers take
 * separate paths: a guest's addresses are read back from AsyncStorage, a customer's are checked
 * through the logged requests. Pickers are answered through recorded sheets, and the delete
 * confirmation through a mocked alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getToastRequests } from '@/core/feedback';
import { STORAGE_KEYS } from '@/core/storage';
import { addressActions, addressSelectors, type Address } from '@/customer/addresses';
import { tokenStore } from '@/customer/auth';
import { citiesActions } from '@/customer/cities';
import { layla, signInAs } from '@/test/customerSession';
import { recordSheets } from '@/test/feedbackHosts';
import { sandboxServer } from '@/test/sandboxServer';
import { setUpTestStore } from '@/test/setUpTestStore';
import { fixtureCities } from '@sandbox/fixtures/cities';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { AddressAddScreen } from './AddressAddScreen';
import { AddressEditScreen } from './AddressEditScreen';

/**
 * Eight seconds in place of the library's default of one, for waits that take in a request and its
 * follow-up.
 */
const SLOW = { timeout: 8000 };
const Stack = createStackNavigator();

/**
 * The screen that goBack lands on.
 */
function Before() {
  return <Text testID="before-screen">before</Text>;
}

/**
 * Mounts one of the two screens, as a guest unless signedIn is set. Only the edit route is given
 * params: the record to change.
 */
async function renderAddressRoute(
  route: 'AddressAdd' | 'AddressEdit',
  { params, signedIn = false }: { params?: { data: Address }; signedIn?: boolean } = {},
) {
  const test = setUpTestStore();
  // The pickers take their options from the cities in the store; without these there would be no
  // Dubai to choose.
  test.store.dispatch(citiesActions.get.success(fixtureCities.AE));
  // Signing in before drawing lets the form start in the right mode, with the e-mail box or the
  // default switch.
  if (signedIn) await signInAs(layla, test.store);
  const sheets = recordSheets();
  // Index 1 makes the tested route the current one, with Before under it in the history.
  render(
    <Provider store={test.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="AddressAdd" component={AddressAddScreen} />
          <Stack.Screen name="AddressEdit" component={AddressEditScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, sheets };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const toastTexts = () => getToastRequests().map(({ text1 }) => text1);
/**
 * A button with no disabled state at all also counts as on.
 */
const saveIsOn = () => !screen.getByTestId('submit-button').props.accessibilityState?.disabled;

/**
 * Answers a picker as a user would: press the field, find the label among the offered items,
 * select it.
 */
async function choose(sheets: ReturnType<typeof recordSheets>, button: string, label: string) {
  fireEvent.press(screen.getByTestId(button));
  // The form asks for its sheet within the press itself, so the sheet can be read at once. The
  // area field opens none until a city is set, so a test has to choose the city first.
  const { options } = sheets.visible()!;
  const index = options.items.findIndex((item: { label: string }) => item.label === label);
  // The form awaits the sheet's answer; the async act lets that continuation store the choice
  // before the next step reads the form.
  await act(async () => options.onSelect(options.items[index], index));
}

/**
 * The tests spread this record into copies, which leaves the shared fixture unchanged.
 */
const laylasHome = layla.addresses[0] as Address;

afterEach(async () => {
  jest.restoreAllMocks();
  // The token store outlives a test's own store, and a guest test must not begin with an earlier
  // customer's token.
  await tokenStore.clear();
});

describe('adding an address', () => {
  it('keeps save off until a guest has filled in everything, then stores it with the e-mail', async () => {
    const { store, sheets } = await renderAddressRoute('AddressAdd');
    await screen.findByTestId('address-add-screen-view');
    expect(saveIsOn()).toBe(false);
    type('email-input', 'hana@sandbox.test');
    type('firstname-input', 'Hana');
    type('lastname-input', 'Aziz');
    type('street-input', 'Villa 12, Street 4');
    await choose(sheets, 'city-button', 'Dubai');
    // The area and the phone are still empty at this point, so a city alone must not turn save on.
    expect(saveIsOn()).toBe(false);
    await choose(sheets, 'area-button', 'Jumeirah');
    // Only the national part is typed. The calling code is there from the start, and the two reach
    // the server joined: +971 and 507654321 give +971507654321.
    type('national-number-input', '507654321');
    expect(saveIsOn()).toBe(true);

    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('before-screen', {}, SLOW);
    // toEqual fixes the whole body, so an extra or a lost field fails here too. The guest made no
    // choice about default_shipping, yet it is sent as true.
    expect(requests('POST', '/validate-address').map(({ body }) => body)).toEqual([
      {
        firstname: 'Hana',
        lastname: 'Aziz',
        street: 'Villa 12, Street 4',
        city: 'Dubai',
        area: 'Jumeirah',
        phone: '+971507654321',
        country_code: 'AE',
        default_shipping: true,
        email: 'hana@sandbox.test',
      },
    ]);
    expect(addressSelectors.getAll(store.getState())).toEqual([
      expect.objectContaining({ firstname: 'Hana', email: 'hana@sandbox.test' }),
    ]);
  });

  it('offers a guest no default switch: the address added is the one the next checkout starts on', async () => {
    // Written before the store is made, so the guest already has a default address when the second
    // is added.
    await AsyncStorage.setItem(
      STORAGE_KEYS.guestAddresses,
      JSON.stringify([{ ...laylasHome, id: 'first', email: 'hana@sandbox.test' }]),
    );
    const { store, sheets } = await renderAddressRoute('AddressAdd');
    await screen.findByTestId('address-add-screen-view');
    expect(screen.queryByTestId('switch-button')).toBeNull();
    expect(screen.queryByText('Make Default')).toBeNull();
    type('email-input', 'hana@sandbox.test');
    type('firstname-input', 'Hana');
    type('lastname-input', 'Aziz');
    type('street-input', 'Villa 12, Street 4');
    await choose(sheets, 'city-button', 'Dubai');
    await choose(sheets, 'area-button', 'Jumeirah');
    type('national-number-input', '507654321');
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('before-screen', {}, SLOW);
    const stored: Address[] = JSON.parse(
      (await AsyncStorage.getItem(STORAGE_KEYS.guestAddresses))!,
    );
    // The default moves rather than doubles: the earlier address drops to false as the new one
    // becomes true.
    expect(stored.map((address) => [address.firstname, address.default_shipping])).toEqual([
      ['Layla', false],
      ['Hana', true],
    ]);
    // Storage and store are checked separately, as both have to agree on the new default.
    expect(addressSelectors.getDefaultShippingAddress(store.getState())?.firstname).toBe('Hana');
  });

  it('asks a signed-in customer no e-mail and sends none', async () => {
    const { sheets } = await renderAddressRoute('AddressAdd', { signedIn: true });
    await screen.findByTestId('address-add-screen-view');
    expect(screen.queryByTestId('email-input')).toBeNull();
    expect(screen.getByText('Make Default')).toBeVisible();
    type('firstname-input', 'Layla');
    type('lastname-input', 'Haddad');
    type('street-input', 'Office 1203, Bay Square');
    await choose(sheets, 'city-button', 'Dubai');
    await choose(sheets, 'area-button', 'Deira');
    type('national-number-input', '501234567');
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('before-screen', {}, SLOW);
    const [sent] = requests('POST', '/addresses');
    // toMatchObject ignores further fields, which is why the missing e-mail needs its own check on
    // the next line.
    expect(sent.body).toMatchObject({ street: 'Office 1203, Bay Square', country_code: 'AE' });
    expect(sent.body).not.toHaveProperty('email');
  });

  it('stays with its values when the shop refuses the address', async () => {
    // Added handlers come before the sandbox's own, and without once this one refuses every POST
    // to the path during the test.
    sandboxServer.use(
      http.post(api('/addresses'), () =>
        HttpResponse.json(
          { success: false, error: { message: 'Please enter a valid phone number' } },
          { status: 422 },
        ),
      ),
    );
    const { sheets } = await renderAddressRoute('AddressAdd', { signedIn: true });
    await screen.findByTestId('address-add-screen-view');
    type('firstname-input', 'Layla');
    type('lastname-input', 'Haddad');
    type('street-input', 'Bay Square');
    await choose(sheets, 'city-button', 'Dubai');
    await choose(sheets, 'area-button', 'Deira');
    type('national-number-input', '501234567');
    fireEvent.press(screen.getByTestId('submit-button'));
    // The toast shows that the refusal has arrived; only after it does a screen still standing
    // mean that it stayed.
    await waitFor(() => expect(toastTexts()).toHaveLength(1), SLOW);
    expect(screen.getByTestId('address-add-screen-view')).toBeTruthy();
    expect(screen.getByTestId('street-input').props.value).toBe('Bay Square');
    // Save has to come back on, so that the customer can correct the address and try again.
    expect(saveIsOn()).toBe(true);
  });
});

describe('editing an address', () => {
  it.each([
    ['the default', true],
    ['another', false],
  ])(
    'by a guest, without a default switch, keeps %s address where it was',
    async (_, isDefault) => {
      // The edited record is g-1. In the first case it is the default and g-2 is not; in the
      // second the two flags are swapped.
      const record = {
        ...laylasHome,
        id: 'g-1',
        email: 'hana@sandbox.test',
        default_shipping: isDefault,
      };
      await AsyncStorage.setItem(
        STORAGE_KEYS.guestAddresses,
        JSON.stringify([record, { ...record, id: 'g-2', default_shipping: !isDefault }]),
      );
      // The same record goes to storage and into the route's params, so the id g-1 ties the edit
      // to the stored entry.
      await renderAddressRoute('AddressEdit', { params: { data: record } });
      await screen.findByTestId('address-edit-screen-view');
      expect(screen.queryByTestId('switch-button')).toBeNull();
      type('street-input', 'Building 5, Marina Walk');
      fireEvent.press(screen.getByTestId('submit-button'));
      await screen.findByTestId('before-screen', {}, SLOW);
      const stored: Address[] = JSON.parse(
        (await AsyncStorage.getItem(STORAGE_KEYS.guestAddresses))!,
      );
      // The row for g-2 keeps its old street and flag, which shows that the edit touched only the
      // matching id and moved no default.
      expect(
        stored.map((address) => [address.id, address.street, address.default_shipping]),
      ).toEqual([
        ['g-1', 'Building 5, Marina Walk', isDefault],
        ['g-2', 'Building 4, Marina Walk', !isDefault],
      ]);
    },
  );

  it('starts from the record and keeps its own country', async () => {
    // The country differs on purpose from the shop's, AE, so the body sent shows which of the two
    // was used.
    const record = { ...laylasHome, country_code: 'SA' };
    await renderAddressRoute('AddressEdit', { params: { data: record }, signedIn: true });
    await screen.findByTestId('address-edit-screen-view');
    expect(screen.getByTestId('street-input').props.value).toBe('Building 4, Marina Walk');
    expect(screen.getByTestId('city-button-text')).toHaveTextContent('Dubai');
    // Checked before anything is typed: a complete record can be saved as it stands.
    expect(saveIsOn()).toBe(true);
    type('street-input', 'Building 5, Marina Walk');
    fireEvent.press(screen.getByTestId('submit-button'));
    // The record's id, 9001, is part of the path and is expected again in the body.
    await waitFor(() => expect(requests('PUT', '/addresses/9001')).toHaveLength(1), SLOW);
    const [sent] = requests('PUT', '/addresses/9001');
    expect(sent.body).toMatchObject({
      id: 9001,
      street: 'Building 5, Marina Walk',
      country_code: 'SA',
      default_shipping: true,
    });
    expect(sent.body).not.toHaveProperty('email');
  });

  it('asks No then Yes before deleting; Yes goes back at once', async () => {
    // No dialog opens; the mock records the call, and the test presses the buttons through its
    // arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await renderAddressRoute('AddressEdit', {
      params: { data: laylasHome },
      signedIn: true,
    });
    // Leaves this one address in the store, so an empty list after the removal can only mean that
    // it is gone.
    store.dispatch(addressActions.getAddresses.success({ addresses: [laylasHome] }));
    await screen.findByTestId('address-edit-screen-view');

    fireEvent.press(screen.getByTestId('delete-address-button'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options?.cancelable]).toEqual([
      'Delete',
      'Are you sure you want to delete this address?',
      true,
    ]);
    expect(buttons?.map(({ text }) => text)).toEqual(['No', 'Yes']);
    // The No button carries no handler, hence the optional call; the screen must still be there
    // afterwards.
    act(() => buttons?.[0].onPress?.());
    expect(screen.getByTestId('address-edit-screen-view')).toBeTruthy();

    act(() => buttons?.[1].onPress?.());
    await screen.findByTestId('before-screen');
    // The list is already empty here, before the wait for the DELETE request below.
    expect(addressSelectors.getAll(store.getState())).toEqual([]);
    await waitFor(() => expect(requests('DELETE', '/addresses/9001')).toHaveLength(1), SLOW);
  });
});
