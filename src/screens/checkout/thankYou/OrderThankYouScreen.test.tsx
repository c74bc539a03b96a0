/*
 * Checks the thank-you page inside real navigators, against a test store and the sandbox's request
 * log. Each test builds an order, renders the page through one helper, for a guest or a signed-in
 * customer, and then presses its buttons. Results are read from what is on screen, from the
 * requests sent, from the store and its actions, or from the navigation state. Most other routes
 * are probes that show only their name, while the sign-in stack is the real one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import type { AppRouteParams } from '@/core/navigation';
import { storage, STORAGE_KEYS } from '@/core/storage';
import { tokenStore } from '@/customer/auth';
import { userSelectors, userTypes } from '@/customer/user';
import { analytics } from '@/engagement/analytics';
import { storeReviewService } from '@/engagement/storeReview';
import { AuthStack } from '@/shell/navigators/AuthStack';
import { layla, omar, signInAs } from '@/test/customerSession';
import { recordOverlay } from '@/test/feedbackHosts';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';
import { SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { requests } from '@sandbox/requestLog';

import { OrderThankYouScreen } from './OrderThankYouScreen';

/**
 * Given to the waits that follow a submitted sign-in or sign-up form, which can outlast the
 * library's default wait of one second.
 */
const SLOW = { timeout: 8000 };

/**
 * The test id carries the route's name, so finding it tells which route the navigation ended on.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Root = createStackNavigator<AppRouteParams>();
const Checkout = createStackNavigator<AppRouteParams>();
const Tabs = createBottomTabNavigator<AppRouteParams>();
/**
 * One navigator object serves the Home tab, the bag and the Menu tab; each place that mounts it
 * keeps a separate state.
 */
const TabStack = createStackNavigator<AppRouteParams>();

/**
 * The order is set on the outer Checkout route. Handing that route's parameters on as initial ones
 * is what brings it to the page, as the starting states give the inner stack no routes of its own.
 */
function CheckoutStack({ route }: { route: { params?: object } }) {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false }}>
      <Checkout.Screen
        name="OrderThankYou"
        component={OrderThankYouScreen}
        initialParams={route.params}
      />
    </Checkout.Navigator>
  );
}

/**
 * Id 1 is the T-shirt and any other id the dress. `extra` is spread last, so a pick-up line
 * replaces the empty extension attributes.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  sku: `VTW100${id}-M`,
  qty: 1,
  name: id === 1 ? 'Cotton T-Shirt' : 'Pleated Maxi Dress',
  brand_name: id === 1 ? 'Maison Rivane' : 'Lunessa',
  thumbnail: `https://cdn.sandbox.test/products/VTW100${id}.jpg`,
  color: id === 1 ? 'Charcoal' : 'Ivory',
  price: id === 1 ? 30 : 279,
  original_price: id === 1 ? 99 : 399,
  size_option: 'EU',
  size_value: 'M',
  extension_attributes: {},
  ...extra,
});

/**
 * Spread into a line, this turns it into a pick-up line; its store name is also the text the page
 * shows for it.
 */
const PICK_UP = { extension_attributes: { click_to_collect_store_name: 'Dubai Mall' } };

/** An order of the sandbox's shop, as the checkout hands it over. */
const orderOf = (extra: Record<string, unknown> = {}) => ({
  orderNumber: 'SBX100001',
  orderID: 8001,
  items: [line(1), line(2)],
  totals: [
    { code: 'subtotal', value: 309 },
    { code: 'shipping', value: 10 },
    { code: 'msp_cashondelivery', value: 15 },
    { code: 'grand_total', value: 334 },
  ],
  currencyCode: 'AED',
  multipleShipmentMessage: '',
  orlenaEstimatedPoints: 0,
  address: {
    firstname: 'Layla',
    lastname: 'Haddad',
    street: 'Building 4, Marina Walk',
    city: 'Dubai',
    country_code: 'AE',
    email: layla.email,
    phone: layla.contactNo,
  },
  contactInformation: { email: 'pickup@sandbox.test' },
  payment: { method: 'msp_cashondelivery' },
  phoneToVerify: layla.contactNo,
  phoneVerificationStatus: { IS_VERIFIED: false, IS_CONTACT_INFO_NUMBER: false },
  user: {},
  ...extra,
});

const bare = { headerShown: false };

// The bag opened from a product page sits in the Home tab's stack, and the checkout in the bag's.
function CartStack() {
  // The name Cart occurs twice on the way down: as the Home tab's screen and as the first screen
  // inside it.
  return (
    <TabStack.Navigator screenOptions={bare}>
      <TabStack.Screen name="Cart" component={RouteProbe} />
      <TabStack.Screen name="Checkout" component={CheckoutStack} />
    </TabStack.Navigator>
  );
}

function HomeTab() {
  return (
    <TabStack.Navigator screenOptions={bare}>
      <TabStack.Screen name="Home" component={RouteProbe} />
      <TabStack.Screen name="Cart" component={CartStack} />
    </TabStack.Navigator>
  );
}

/**
 * The order's details sit above Menu in this tab, so going back from them has a page to land on.
 */
function MenuTab() {
  return (
    <TabStack.Navigator screenOptions={bare}>
      <TabStack.Screen name="Menu" component={RouteProbe} />
      <TabStack.Screen name="OrderDetails" component={RouteProbe} />
    </TabStack.Navigator>
  );
}

function TabsProbe() {
  return (
    <Tabs.Navigator screenOptions={bare}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Menu" component={MenuTab} />
    </Tabs.Navigator>
  );
}

/** The checkout inside the Home tab's bag, as a purchase from a product page leaves it. */
const checkoutInHomeTab = (orderData: unknown) => ({
  index: 0,
  routes: [
    {
      name: 'Default',
      state: {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                {
                  name: 'Cart',
                  state: {
                    index: 1,
                    routes: [{ name: 'Cart' }, { name: 'Checkout', params: { orderData } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

/** The thank-you page over the tabs, as the checkout leaves it, with the sign-in modal's stack. */
async function renderThankYou(orderData: unknown, customer?: typeof layla, inHomeTab = false) {
  // The order of steps matters: the store gets its navigation and the customer signs in before the
  // render, so the page already knows at its first draw whether it has a guest.
  const test = makeTestStore({ persist: true });
  const { navigation } = recordNavigation();
  test.store.dispatch(appActions.initialSetup.success(navigation));
  if (customer) await signInAs(customer, test.store);
  recordOverlay();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // By default the checkout lies over a plain probe in the root stack. With `inHomeTab` the root
  // shows real tabs instead, and the checkout sits deep inside the Home tab.
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          inHomeTab
            ? (checkoutInHomeTab(orderData) as never)
            : {
                index: 1,
                routes: [{ name: 'Default' }, { name: 'Checkout', params: { orderData } }],
              }
        }
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Default" component={inHomeTab ? TabsProbe : RouteProbe} />
          <Root.Screen name="Checkout" component={CheckoutStack} />
          <Root.Screen name="Auth" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting here lets the tests query the page at once after this helper resolves.
  await screen.findByTestId('order-thank-you-screen-view');
  return { ...test, view, navigationRef };
}

/**
 * Asks without throwing when the element is absent, so a test can expect false; two elements with
 * the same id would still throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

afterEach(async () => {
  // The review test leaves fake timers on. The real clock comes back first, so the awaited
  // clean-up below does not hang on a faked one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without this a customer's tokens could outlive the test and turn the next guest into a
  // signed-in one.
  await tokenStore.clear();
});

describe('the thank-you page', () => {
  it('offers a guest the sign-in, with neither the phone check nor the order link', async () => {
    // The order does carry an unverified phone number; the phone check is absent because nobody is
    // signed in.
    await renderThankYou(orderOf());
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent('Order Placed');
    // The address is part of a longer sentence, hence the inexact match.
    expect(screen.getByTestId('thank-you-message-text')).toHaveTextContent(layla.email, {
      exact: false,
    });
    expect(screen.getByTestId('order-title-text')).toHaveTextContent('Order #SBX100001 Details');
    expect(screen.getByTestId('sign-in-title-text')).toHaveTextContent('Track your Order');
    expect(shown('sign-in-button')).toBe(true);
    expect(shown('verify-phone-number-button')).toBe(false);
    expect(shown('track-order-button')).toBe(false);
    // The button's absence alone would not show that no code was sent in the background.
    expect(requests('POST', '/otp/send')).toHaveLength(0);
    // What was ordered, where it goes, how it is paid and what it cost.
    expect(screen.getByText('Cotton T-Shirt')).toBeOnTheScreen();
    expect(screen.getByText('Pleated Maxi Dress')).toBeOnTheScreen();
    expect(screen.getByTestId('address-street-text')).toHaveTextContent('Building 4, Marina Walk');
    expect(screen.getByTestId('payment-value-text')).toHaveTextContent('CASH ON DELIVERY');
    // 334 is 30 + 279 for the two lines, plus 10 for shipping and 15 for cash on delivery.
    expect(screen.getByTestId('summary-total-value-text')).toHaveTextContent(/334/);
    expect(screen.getByTestId('contact-email-button')).toBeOnTheScreen();
  });

  it('shows a customer with nothing to verify the way to the order at once', async () => {
    await renderThankYou(
      orderOf({ phoneToVerify: null, phoneVerificationStatus: { IS_VERIFIED: true } }),
      layla,
    );
    expect(shown('sign-in-button')).toBe(false);
    expect(shown('verify-phone-number-button')).toBe(false);
    fireEvent.press(screen.getByTestId('track-order-button'));
    // In this layout the route under the checkout is a single probe, so the test checks only that
    // the checkout closed; the tabs case further down checks where the order opens.
    expect(await screen.findByTestId('route-Default')).toBeOnTheScreen();
    expect(shown('order-thank-you-screen-view')).toBe(false);
  });

  it('offers no way to an order the shop did not name, and still says it was placed', async () => {
    // Signed in with nothing to verify, this customer would get the link, as the test above shows;
    // only the absent id and number take it away.
    await renderThankYou(
      orderOf({
        orderID: null,
        orderNumber: '',
        phoneToVerify: null,
        phoneVerificationStatus: { IS_VERIFIED: true },
      }),
      layla,
    );
    expect(screen.getByText('Order Placed')).toBeOnTheScreen();
    // Without a number the title drops the whole "#" part instead of showing an empty one.
    expect(screen.getByTestId('order-title-text')).toHaveTextContent('Order Details');
    expect(shown('track-order-button')).toBe(false);
  });

  it("opens the order over the account menu and closes a checkout that sat in a tab's bag", async () => {
    const { navigationRef } = await renderThankYou(
      orderOf({ phoneToVerify: null, phoneVerificationStatus: { IS_VERIFIED: true } }),
      layla,
      true,
    );
    fireEvent.press(screen.getByTestId('track-order-button'));
    expect(await screen.findByTestId('route-OrderDetails')).toBeOnTheScreen();
    // Reduces the navigation state to pairs of a route's name and its children, with null for a
    // route that has no nested state, so the whole tree can be compared at once.
    const names = (state: any): unknown =>
      state?.routes.map((route: any) => [route.name, names(route.state) ?? null]);
    // Home has no nested state left, so the bag and the checkout in it are gone, and OrderDetails
    // lies over Menu rather than replacing it.
    expect(names(navigationRef.getRootState())).toEqual([
      [
        'Default',
        [
          ['Home', null],
          [
            'Menu',
            [
              ['Menu', null],
              ['OrderDetails', null],
            ],
          ],
        ],
      ],
    ]);
    // The details route gets the order's id and number only, not the whole order.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderID: 8001,
      orderNumber: 'SBX100001',
    });
    // Back from the order is the account menu, and the Home tab is Home, not this page.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
    act(() => navigationRef.navigate('Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(shown('order-thank-you-screen-view')).toBe(false);
  });

  it('lets a customer verify the order number, then offers the order', async () => {
    // The order's number is the customer's own, and the order says it is not verified yet.
    const rendered = await renderThankYou(orderOf({ phoneToVerify: omar.contactNo }), omar);
    // The page asks for the code by itself, without a press, and exactly once.
    await waitFor(() => expect(requests('POST', '/otp/send')).toHaveLength(1));
    expect(shown('track-order-button')).toBe(false);
    fireEvent.changeText(screen.getByTestId('otp-code-input'), SANDBOX_OTP);
    fireEvent.press(screen.getByTestId('verify-phone-number-button'));
    expect(await screen.findByTestId('track-order-button')).toBeOnTheScreen();
    expect(shown('verify-phone-number-button')).toBe(false);
    // The order's id goes along with the number and the code.
    expect(requests('PUT', '/otp/verify').map(({ body }) => body)).toEqual([
      { mobile: omar.contactNo, otp: SANDBOX_OTP, order_id: 8001 },
    ]);
    const verified = rendered.actions.filter(({ type }) => type === userTypes.ON_PHONE_VERIFIED);
    expect(verified).toHaveLength(1);
    // The action carries the number split into its national part and its country code, the latter
    // without a plus sign.
    expect(verified[0].payload).toMatchObject({
      nationalNumber: '551234567',
      countryCallingCode: '966',
    });
    // The code went nowhere but into the request.
    expect(JSON.stringify(rendered.store.getState())).not.toContain(SANDBOX_OTP);
  });

  it('lists a pick-up order under its heading, without a delivery address, for the pick-up contact', async () => {
    // With every line picked up, the message names the e-mail of the contact information instead
    // of the address's.
    await renderThankYou(orderOf({ items: [line(1, PICK_UP), line(2, PICK_UP)] }));
    expect(screen.getByText('Pick up in store')).toBeOnTheScreen();
    expect(screen.queryByText('Delivery')).toBeNull();
    expect(shown('address-label-text')).toBe(false);
    expect(screen.getByTestId('thank-you-message-text')).toHaveTextContent('pickup@sandbox.test', {
      exact: false,
    });
    // The shop's name stands once for each of the two lines.
    expect(screen.getAllByText('Dubai Mall')).toHaveLength(2);
  });

  it('lists a mixed order as pick-up lines, then the delivered ones, with the address', async () => {
    // The delivered line comes first in the order, so the expected result shows that the page
    // regroups the lines and does not just keep their order.
    await renderThankYou(orderOf({ items: [line(1), line(2, PICK_UP)] }));
    const texts = screen.getAllByText(
      /^(Pick up in store|Delivery|Cotton T-Shirt|Pleated Maxi Dress)$/,
    );
    // The matches come in the order of the tree, so the array checks which heading each product
    // stands under.
    expect(texts.map((node) => node.props.children)).toEqual([
      'Pick up in store',
      'Pleated Maxi Dress',
      'Delivery',
      'Cotton T-Shirt',
    ]);
    expect(shown('address-label-text')).toBe(true);
  });

  // The negative total names the credit that covered the 334; with no such entry the page says
  // that no payment was required.
  it.each([
    ['points', [{ code: 'orlena', value: -334 }], 'ORLENA POINTS'],
    ['store credit', [{ code: 'customerbalance', value: -334 }], 'STORE CREDIT'],
    ['nothing', [], 'NO PAYMENT REQUIRED'],
  ])('names a free order paid with %s by what covered it', async (_case, segments, text) => {
    // `totals` replaces the default list as a whole, so no subtotal or fee is left beside the
    // given entries.
    await renderThankYou(
      orderOf({
        payment: { method: 'free' },
        totals: [...segments, { code: 'grand_total', value: 0 }],
      }),
    );
    expect(screen.getByTestId('payment-value-text')).toHaveTextContent(text);
  });

  it('stays on the order when the guest signs in with its e-mail', async () => {
    const rendered = await renderThankYou(orderOf());
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('sign-in-screen-view');
    // The form opens with the e-mail of the order's address already filled in, so only the
    // password is typed.
    expect(screen.getByTestId('username-input').props.value).toBe(layla.email);
    fireEvent.changeText(screen.getByTestId('password-input'), layla.password);
    fireEvent.press(screen.getByTestId('submit-button'));
    // The sign-in page closes only after its requests have been answered, so the store is read
    // after this wait.
    await waitFor(() => expect(shown('sign-in-screen-view')).toBe(false), SLOW);
    expect(userSelectors.isLoggedIn(rendered.store.getState())).toBe(true);
    // Layla's own number is the order's, and verified: the order is hers to follow.
    expect(await screen.findByTestId('track-order-button')).toBeOnTheScreen();
    expect(shown('verify-phone-number-button')).toBe(false);
    expect(shown('sign-in-button')).toBe(false);
  });

  it('leaves for the home tab when the guest signs in with another account', async () => {
    // `extra` replaces the address as a whole, so the default one is spread in and only its e-mail
    // changed. No longer matching the account's is what sends the customer away from the page.
    await renderThankYou(
      orderOf({ address: { ...orderOf().address, email: 'guest@sandbox.test' } }),
    );
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('sign-in-screen-view');
    // The order's e-mail is not the account's here, so the username has to be typed over.
    fireEvent.changeText(screen.getByTestId('username-input'), layla.email);
    fireEvent.changeText(screen.getByTestId('password-input'), layla.password);
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByTestId('route-Default', {}, SLOW)).toBeOnTheScreen();
    expect(shown('order-thank-you-screen-view')).toBe(false);
    expect(shown('sign-in-screen-view')).toBe(false);
  });

  it('stays on the order, signed in, after an account is made from here', async () => {
    // The order holds the full number, while the form below takes only the national part,
    // 507654321. Both must mean the same phone for the order to count as verified.
    const number = '+971507654321';
    const rendered = await renderThankYou(
      orderOf({
        address: { ...orderOf().address, email: 'hana@sandbox.test', phone: number },
        phoneToVerify: number,
      }),
    );
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('sign-in-screen-view');
    // The second segment switches from sign-in to the form for a new account.
    fireEvent.press(screen.getAllByTestId('segmented-control-button')[1]);
    fireEvent.changeText(screen.getByTestId('national-number-input'), '507654321');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Hana Aziz');
    fireEvent.changeText(screen.getByTestId('email-input'), 'hana@sandbox.test');
    fireEvent.changeText(screen.getByTestId('password-input'), 'Hana-Pass-9');
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('login-number-screen-view');
    // No button is pressed after the code: entering it is enough to finish the sign-up, unlike the
    // phone check on the page itself.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), SANDBOX_OTP);
    await waitFor(() => expect(shown('create-account-screen-view')).toBe(false), SLOW);
    // The order has the new account's e-mail, so the page stays, as it does for a matching
    // sign-in.
    expect(screen.getByTestId('order-thank-you-screen-view')).toBeOnTheScreen();
    expect(userSelectors.isLoggedIn(rendered.store.getState())).toBe(true);
    // The number was verified with the account: nothing is left to check.
    expect(await screen.findByTestId('track-order-button')).toBeOnTheScreen();
    expect(shown('verify-phone-number-button')).toBe(false);
  });

  // Only null or not null matters in the second column: null stores no earlier request, and 0
  // stores one made just now. The third column is how often the review must be asked for.
  it.each([
    ['on a first press', null, 1],
    ['not again within the hundred days', 0, 0],
  ])(
    'goes back to the tabs, and asks for a review 2000 ms later %s',
    async (_case, daysAgo, asked) => {
      // The service is made available in both cases, so a count of 0 comes from the stored request
      // and not from the device.
      jest.spyOn(storeReviewService, 'isAvailable').mockResolvedValue(true);
      const requestReview = jest
        .spyOn(storeReviewService, 'requestReview')
        .mockImplementation(() => {});
      const logEvent = jest.spyOn(analytics, 'logEvent');
      if (daysAgo !== null) {
        // The time is stored in whole seconds, not in the milliseconds that Date.now() gives.
        await storage.store(STORAGE_KEYS.lastReviewRequestTime, Math.floor(Date.now() / 1000));
        await storage.store(STORAGE_KEYS.lastVersionPromptedForReview, '0');
      }
      await renderThankYou(orderOf());
      // The clock is faked after the page has loaded in real time and before the press, so the
      // delay starts on the fake clock. The three functions left real keep promises and awaited
      // steps moving.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId('continue-shopping-button'));
      expect(await screen.findByTestId('route-Default')).toBeOnTheScreen();
      expect(shown('order-thank-you-screen-view')).toBe(false);
      expect(logEvent).toHaveBeenCalledWith('continue_shopping');
      // 1999 ms and then 1 more meet the 2000 ms from both sides: nothing may be asked before, and
      // the answer is due exactly then.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(requestReview).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(requestReview).toHaveBeenCalledTimes(asked);
    },
  );

  it('draws nothing without an order', async () => {
    // A plain string stands where the order should be: the page's frame still mounts, but without
    // its buttons.
    await renderThankYou('not an order');
    const page = screen.getByTestId('order-thank-you-screen-view');
    expect(within(page).queryByTestId('continue-shopping-button')).toBeNull();
  });
});
