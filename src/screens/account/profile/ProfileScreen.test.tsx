/*
 * Drives the profile form above a menu route with the real store and the sandbox, signed in as one
 * of three fixture customers. Saves are read as the bodies of PUT requests, messages as toasts,
 * and a closed form as the menu route coming back. The phone and code fields are looked up by
 * literal testIDs, so renaming those means changing them here as well.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getToastRequests } from '@/core/feedback';
import type { AppRouteParams } from '@/core/navigation';
import { settingsActions } from '@/core/settings';
import { tokenStore } from '@/customer/auth';
import { userSelectors } from '@/customer/user';
import { analytics } from '@/engagement/analytics';
import { layla, omar, signInAs } from '@/test/customerSession';
import { setUpTestStore } from '@/test/setUpTestStore';
import { fixtureCustomers, SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { requests } from '@sandbox/requestLog';

import { PROFILE_TEST_IDS as IDS } from '../account.testIDs';
import { ProfileScreen } from './ProfileScreen';

const SLOW = { timeout: 8000 };
/**
 * Depends on the order of the fixtures: the tests below need this entry to be a customer without a
 * phone number.
 */
const huda = fixtureCustomers[2];
const Stack = createStackNavigator<AppRouteParams>();

/**
 * Fills the neighbouring routes and puts the route's name in its testID, so reaching Menu shows up
 * as "route-Menu".
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** The profile over the menu, as the account stack shows it, for a signed-in fixture customer. */
async function renderProfile(customer: { email: string; password: string } = layla) {
  const test = setUpTestStore();
  // AE is the United Arab Emirates, whose calling code 971 the tests expect even for the customer
  // who has no number.
  test.store.dispatch(settingsActions.setCountry({ data: { value: 'AE' } } as never));
  await signInAs(customer, test.store);
  const navigationRef = createNavigationContainerRef<any>();
  // Starts with the profile on top of Menu, so that closing it has a route to go back to.
  render(
    <Provider store={test.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Menu' }, { name: 'Profile' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={RouteProbe} />
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="ChangePassword" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Callers can read the fields straight away, because the screen is already there when this
  // returns.
  await screen.findByTestId(IDS.screen);
  return { ...test, navigationRef };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const toasts = () => getToastRequests().map(({ type: kind, text1 }) => `${kind}: ${text1}`);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * A button that reports no accessibility state counts as on.
 */
const updateIsOn = () => !screen.getByTestId(IDS.update).props.accessibilityState?.disabled;
/**
 * Bodies come in the order of the requests, and an empty list means that no save was sent.
 */
const saved = () => requests('PUT', '/customers').map(({ body }) => body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

afterEach(async () => {
  // Takes the spies off analytics and Alert, so calls counted in one test do not show up in the
  // next.
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('the profile', () => {
  it('shows the whole name in one field and saves a longer one split after its first word, with the number unchanged', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await renderProfile();
    expect(value(IDS.name)).toBe('Layla Haddad');
    expect(value(IDS.email)).toBe(layla.email);
    // The one stored number, +971501234567, is shown in two fields, 971 and 501234567, and is
    // joined again in the saved body below.
    expect(value('country-calling-code-input')).toBe('971');
    expect(value('national-number-input')).toBe('501234567');
    expect(updateIsOn()).toBe(false);

    type(IDS.name, 'Layla Haddad Nasser');
    expect(updateIsOn()).toBe(true);
    press(IDS.update);
    await screen.findByTestId('route-Menu', {}, SLOW);
    expect(saved()).toEqual([
      {
        firstname: 'Layla',
        lastname: 'Haddad Nasser',
        email: layla.email,
        gender: 2,
        custom_attributes: [{ attribute_code: 'contact_no', value: '+971501234567' }],
      },
    ]);
    // The number did not change, so saving the other fields asks for no code.
    expect(requests('POST', '/otp/send')).toHaveLength(0);
    expect(toasts()).toEqual(['success: Your account has been updated!']);
    // The request carries the gender as the number 2, while the analytics event gets the word for
    // it.
    expect(logEvent).toHaveBeenCalledWith('update_profile', { gender: 'Female' });
  });

  it('saves a changed e-mail address; an address of another account is refused and the form stays', async () => {
    const { store } = await renderProfile();
    type(IDS.email, omar.email);
    press(IDS.update);
    await waitFor(() => expect(toasts()).toHaveLength(1), SLOW);
    expect(toasts()[0]).toMatch(/^error: Error: +This e-mail address is already used/);
    // The refused address stays in the field, so the customer can correct it without starting
    // over.
    expect(value(IDS.email)).toBe(omar.email);

    type(IDS.email, 'layla.haddad@sandbox.test');
    press(IDS.update);
    await screen.findByTestId('route-Menu', {}, SLOW);
    // Read from the store and not from the form: the signed-in customer's own record has to follow
    // the save.
    expect(userSelectors.getEmail(store.getState())).toBe('layla.haddad@sandbox.test');
  });

  it('verifies a changed number with a code first: the form locks and the update waits for it', async () => {
    await renderProfile();
    type('national-number-input', '509876543');
    press(IDS.update);
    await screen.findByTestId('verify-phone-number-button', {}, SLOW);
    // While the code is awaited the update button is gone, so the one way on is to verify.
    expect(screen.queryByTestId(IDS.update)).toBeNull();
    expect(screen.getByTestId(IDS.name).props.editable).toBe(false);
    expect(screen.getByTestId(IDS.email).props.editable).toBe(false);
    expect(screen.getByTestId('national-number-input').props.editable).toBe(false);
    // The verify button can appear before the sandbox has logged the request for a code, so the
    // log is polled.
    await waitFor(() =>
      expect(requests('POST', '/otp/send').map(({ body }) => body)).toEqual([
        { mobile: '+971509876543' },
      ]),
    );
    // Nothing may be saved before the code is accepted; the save with the new number is expected
    // further down.
    expect(saved()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('otp-code-input'), SANDBOX_OTP);
    press('verify-phone-number-button');
    await screen.findByTestId('route-Menu', {}, SLOW);
    expect(saved()).toEqual([
      expect.objectContaining({
        custom_attributes: [{ attribute_code: 'contact_no', value: '+971509876543' }],
      }),
    ]);
  });

  // The last two values of a row are what is typed and what the field keeps: "50abc" becomes "50",
  // which is then too short as well.
  it.each([
    ['a number too short', '5012', '5012'],
    ['letters among the digits, which the field drops', '50abc', '50'],
  ])(
    'refuses %s of a customer without one, before any other message, and stays editable',
    async (_case, typed, kept) => {
      await renderProfile(huda);
      expect(value('national-number-input')).toBe('');
      expect(value('country-calling-code-input')).toBe('971');
      // The name is emptied too, so the single toast about the phone shows that the number is
      // checked before the name.
      type(IDS.name, '');
      type('national-number-input', typed);
      expect(value('national-number-input')).toBe(kept);
      press(IDS.update);
      expect(toasts()).toEqual(['error: Phone number is invalid']);
      expect(screen.queryByTestId('verify-phone-number-button')).toBeNull();
      expect(screen.getByTestId(IDS.update)).toBeOnTheScreen();
      // An input without the prop is editable by default, so undefined has to pass here as well as
      // true.
      expect(screen.getByTestId(IDS.name).props.editable).not.toBe(false);
      expect(requests('POST', '/otp/send')).toHaveLength(0);
    },
  );

  it('saves a customer without a number with no number and asks for no code', async () => {
    await renderProfile(huda);
    type(IDS.name, 'Huda K.');
    press(IDS.update);
    await screen.findByTestId('route-Menu', {}, SLOW);
    // "Huda K." splits into "Huda" and "K.", and a missing number is sent as an empty attribute
    // list, not as an attribute with an empty value.
    expect(saved()).toEqual([
      expect.objectContaining({ firstname: 'Huda', lastname: 'K.', custom_attributes: [] }),
    ]);
    expect(requests('POST', '/otp/send')).toHaveLength(0);
  });

  // The first row is the counterpart of the test above: this customer has a number, so emptying it
  // is refused, while a number that was never there may stay blank.
  it.each([
    ['an emptied number', ['national-number-input', ''], 'Phone number is invalid'],
    ['no name', [IDS.name, ''], 'First name is required'],
    ['no e-mail', [IDS.email, ''], 'Email is required'],
    [
      'an e-mail without its domain',
      [IDS.email, 'layla@sandbox'],
      'That looks like an invalid email address',
    ],
  ])('refuses %s with one message and saves nothing', async (_case, [field, text], message) => {
    await renderProfile();
    type(field, text);
    press(IDS.update);
    // The check finishes within the press, so the toast is there without waiting, and comparing
    // the full list rules out a second message.
    expect(toasts()).toEqual([`error: ${message}`]);
    expect(saved()).toEqual([]);
  });

  it('saves a chosen gender', async () => {
    await renderProfile(omar);
    fireEvent.press(screen.getByText('Prefer not to say'));
    expect(updateIsOn()).toBe(true);
    press(IDS.update);
    await screen.findByTestId('route-Menu', {}, SLOW);
    // The expected value is the number 0, which is falsy: a plain truth test on the way to the
    // request would lose this choice.
    expect(saved()).toEqual([expect.objectContaining({ gender: 0 })]);
  });

  it('leads to the password change', async () => {
    await renderProfile();
    expect(screen.getByTestId(IDS.passwordText)).toHaveTextContent('Change');
    press(IDS.password);
    await screen.findByTestId('route-ChangePassword');
  });

  it('hides sign-out while the keyboard is up; signing out asks first, then ends the session', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await renderProfile();
    // The test environment has no keyboard, so its show and hide events are sent by hand, within
    // act so that the screen has rendered again before the next line.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId(IDS.logOut)).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));

    press(IDS.logOut);
    // The native dialog cannot be pressed here, so the test takes the arguments of the alert call
    // and runs the buttons' handlers itself.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Logout',
      'Are you sure you want to log out?',
      expect.objectContaining({ cancelable: true }),
    ]);
    expect(buttons?.map(({ text }) => text)).toEqual(['Cancel', 'Logout']);
    // Cancel comes first in the list, and running it must send nothing to the shop.
    act(() => buttons?.[0].onPress?.());
    expect(requests('DELETE')).toHaveLength(0);

    act(() => buttons?.[1].onPress?.());
    // The sign-out is still running when the handler returns; the menu coming back marks its end,
    // and the request, the store and the token are checked after that.
    await screen.findByTestId('route-Menu', {}, SLOW);
    expect(requests('DELETE', '/buyers/auth')).toHaveLength(1);
    expect(userSelectors.isLoggedIn(store.getState())).toBe(false);
    expect(await tokenStore.get()).toBeFalsy();
  });
});
