/*
 * Drives the delivery step through its rendered tree, inside a navigation container, over a test
 * store and a sandbox server that answers the requests. `openDelivery` prepares each test: it
 * fills the store, waits for the cart to come in, then renders the step above a Cart route. The
 * tests press and type by testID, then look at the actions dispatched, the navigation asked for
 * and the text on screen. After each test the mocks are restored and the token store is emptied,
 * so one shopper's session does not carry into the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { cartActions, cartTypes } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { getToastRequests } from '@/core/feedback';
import { addressActions, type Address } from '@/customer/addresses';
import { tokenStore } from '@/customer/auth';
import { citiesActions } from '@/customer/cities';
import { analytics } from '@/engagement/analytics';
import { layla, signInAs } from '@/test/customerSession';
import { recordSheets } from '@/test/feedbackHosts';
import { sandboxServer } from '@/test/sandboxServer';
import { setUpTestStore } from '@/test/setUpTestStore';
import { addToCart, cartWith } from '@/test/shopSession';
import { fixtureCities } from '@sandbox/fixtures/cities';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { Checkout2DeliveryScreen } from './Checkout2DeliveryScreen';

/**
 * Waits that depend on a sandbox answer get up to eight seconds, in place of the testing library's
 * default of one.
 */
const SLOW = { timeout: 8000 };
/**
 * Checkout is a stack nested in the root stack, so going back from its first step leaves Checkout
 * as a whole and lands on Cart.
 */
const Root = createStackNavigator();
const Stack = createStackNavigator();

/**
 * Serves as the Cart, AddressEdit and AddressAdd routes. It prints its params as JSON, so a test
 * can parse them back, and its button returns to the step. Both testIDs carry the route's name,
 * which tells which of them is open.
 */
function RouteProbe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID={`leave-${route.name}`} onPress={() => navigation.goBack()} />
    </>
  );
}

/** Every time the step's tree is drawn again, whatever in it drew. */
const stepDrawings = { count: 0 };
/**
 * The profiler reports each commit inside its tree, so a child that draws alone is counted too.
 * The count is shared by the whole file and never set back, so a test must compare it with a value
 * it read earlier.
 */
function CountedDelivery() {
  return (
    <Profiler id="delivery" onRender={() => (stepDrawings.count += 1)}>
      <Checkout2DeliveryScreen />
    </Profiler>
  );
}

/**
 * The payment step has no route here. `paymentOpened` tells that it was asked for from the store's
 * mocked navigation instead.
 */
function CheckoutRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Checkout2Delivery" component={CountedDelivery} />
      <Stack.Screen name="AddressEdit" component={RouteProbe} />
      <Stack.Screen name="AddressAdd" component={RouteProbe} />
    </Stack.Navigator>
  );
}

type Shopper = 'guest' | 'layla';
type Lines = 'delivery' | 'pickUp';

/** The step over the bag, with the shopper's cart read into the store as checkout starts it. */
async function openDelivery(shopper: Shopper, lines: Lines = 'delivery') {
  const test = setUpTestStore();
  test.store.dispatch(citiesActions.get.success(fixtureCities.AE));
  if (shopper === 'layla') {
    // Signing in comes before the address and cart reads, so that both are asked for as Layla.
    await signInAs(layla, test.store);
    test.store.dispatch(addressActions.getAddresses.pending());
  }
  // Layla's own cart has two lines to deliver; any other is made here.
  if (shopper === 'guest' || lines === 'pickUp') {
    const cartID = await cartWith();
    // The store number on the line makes the bag a pick-up one; null leaves the line to be
    // delivered.
    const storeNo = lines === 'pickUp' ? 'AE-DXB-01' : null;
    await addToCart(cartID, 'VTW1001-L', { storeNo });
  }
  test.store.dispatch(cartActions.get.pending());
  // The step must not be rendered before its cart is in the store, since the title and the choice
  // between cards and form depend on what is in the bag.
  await waitFor(() => expect(test.ofType(cartTypes.GET_SUCCESS)).toHaveLength(1), SLOW);
  if (shopper === 'layla') {
    await waitFor(() => expect(test.ofType('address/GET_SUCCESS')).toHaveLength(1), SLOW);
    // 9001 is the address of the first card. Tests that press the second card expect this to turn
    // into 9002, and tests of refused presses expect it to stay.
    test.store.dispatch(checkoutActions.setShippingAddressID(9001));
  }
  // The recorder is in place before the step is drawn, so `choose` can find the sheets that the
  // step opens.
  const sheets = recordSheets();
  // Checkout starts as the second root route with Cart below it; without that entry the back
  // button would have nowhere to return to.
  render(
    <Provider store={test.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Cart' }, { name: 'Checkout' }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Cart" component={RouteProbe} />
          <Root.Screen name="Checkout" component={CheckoutRoutes} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('delivery-screen-view');
  return { ...test, sheets };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const proceed = () => fireEvent.press(screen.getByTestId('proceed-to-payment-button'));
const title = () => screen.getByTestId('title-text');
/**
 * Looks through every recorded dispatch and not just the last one, so other navigation before or
 * after does not matter.
 */
const paymentOpened = (test: { navigation: { dispatch: jest.Mock } }) =>
  test.navigation.dispatch.mock.calls.some(
    ([action]) => action.type === 'NAVIGATE' && action.payload.name === 'Checkout2Payment',
  );
/**
 * An action without a payload stays in the list as undefined, so the length still tells how many
 * times payment was asked for.
 */
const goToPaymentPayloads = (test: { ofType: (type: string) => { payload?: unknown }[] }) =>
  test.ofType(checkoutTypes.GO_TO_PAYMENT).map(({ payload }) => payload);

/**
 * Picks an item without drawing the sheet: it finds the label among the recorded options and calls
 * `onSelect` with the item and its index, as a press would. The label must exist, because a miss
 * gives index -1 and hands over undefined. The async act lets the updates that follow settle.
 */
async function choose(sheets: ReturnType<typeof recordSheets>, button: string, label: string) {
  fireEvent.press(screen.getByTestId(button));
  const { options } = sheets.visible()!;
  const index = options.items.findIndex((item: { label: string }) => item.label === label);
  await act(async () => options.onSelect(options.items[index], index));
}

/** Holds every answer of that request until `release` is called. */
function hold(method: 'get' | 'post', path: string) {
  // A promise runs its executor at once, so `release` is already the resolver when `hold` returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http[method](api(path), async () => {
      await gate;
      // A handler that returns nothing passes the request on to the next matching one, so the
      // sandbox's usual answer still comes, only later.
      return undefined;
    }),
  );
  return () => release();
}

afterEach(async () => {
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('the delivery step', () => {
  it('takes a guest through the form: one failure at a time, then the typed address', async () => {
    const test = await openDelivery('guest');
    expect(title()).toHaveTextContent('Where can we send your order?');
    expect(screen.getAllByTestId('checkout-step-text')[0]).toHaveTextContent('Delivery');
    expect(screen.getByTestId('email-input')).toBeTruthy();

    proceed();
    // Every field is still empty, yet the whole list of toasts holds one message. A second one,
    // for the name or the street, would fail here.
    expect(getToastRequests().map(({ text1 }) => text1)).toEqual([
      'That looks like an invalid email address',
    ]);
    expect(goToPaymentPayloads(test)).toEqual([]);

    type('email-input', 'hana@sandbox.test');
    type('firstname-input', 'Hana');
    type('lastname-input', 'Aziz');
    type('street-input', 'Villa 12, Street 4');
    await choose(test.sheets, 'city-button', 'Dubai');
    await choose(test.sheets, 'area-button', 'Jumeirah');
    type('national-number-input', '507654321');
    // A guest has no address book to keep a default in.
    expect(screen.queryByTestId('switch-button')).toBeNull();
    proceed();

    const [payload] = goToPaymentPayloads(test) as { newShippingAddress: Address }[];
    // The form takes the national number alone, and the payload carries it with the country's
    // prefix: 507654321 becomes +971507654321.
    expect(payload.newShippingAddress).toMatchObject({
      email: 'hana@sandbox.test',
      street: 'Villa 12, Street 4',
      city: 'Dubai',
      area: 'Jumeirah',
      phone: '+971507654321',
      default_shipping: false,
    });
    // Whether the address is the default travels as `default_shipping` only; the other spelling
    // must not slip into the payload.
    expect(payload.newShippingAddress).not.toHaveProperty('isDefault');
    await waitFor(() => expect(paymentOpened(test)).toBe(true), SLOW);
    expect(requests('POST', '/validate-address')[0].body).toMatchObject({ country_code: 'AE' });
  });

  it('goes on with the chosen saved address of a signed-in customer, without a payload', async () => {
    const test = await openDelivery('layla');
    expect(title()).toHaveTextContent('Where can we send your order?');
    expect(screen.queryByTestId('street-input')).toBeNull();
    // A chosen card reports itself enabled, as the kit marks a selection.
    expect(screen.getByTestId('address-card-0').props.accessibilityState).toEqual({
      disabled: false,
    });
    proceed();
    // The action goes out once and carries no address, because the chosen ID is already in the
    // store as `shippingAddressID`.
    const payloads = goToPaymentPayloads(test) as ({ newShippingAddress?: Address } | undefined)[];
    expect(payloads).toHaveLength(1);
    expect(payloads[0]?.newShippingAddress).toBeUndefined();
    await waitFor(() => expect(paymentOpened(test)).toBe(true), SLOW);
  });

  it('is not drawn again by cart answers that change nothing it shows', async () => {
    const test = await openDelivery('layla');
    // A cart request still under way could draw the step when it answers and spoil the count, so
    // the count is read only once the cart is idle.
    await waitFor(() => expect(test.store.getState().cart2.api.pending).toBe(false), SLOW);
    const before = stepDrawings.count;
    const cart = test.store.getState().cart2.data;
    // What going to payment brings back: shipping methods, then totals with a fee and a credit.
    act(() => {
      test.store.dispatch(cartActions.estimateShippingMethods.success([{ carrier_code: 'x' }]));
      test.store.dispatch(cartActions.getTotals.success({ ...cart, shipping_fee: 15 }));
      test.store.dispatch(cartActions.getTotals.success({ ...cart, total_segments: [] }));
    });
    expect(stepDrawings.count).toBe(before);

    // A change it shows still draws it.
    act(() => {
      // The subtotal is shown in the footer, so this one change must draw the step exactly once
      // more.
      test.store.dispatch(cartActions.getTotals.success({ ...cart, subtotal: 1 }));
    });
    expect(stepDrawings.count).toBe(before + 1);
    // The pattern is tied to the end of the text, so it takes "AED 1" and "AED 1.00" but not "AED
    // 15".
    expect(screen.getAllByText(/AED\s*1(\.00)?$/).length).toBeGreaterThan(0);
  });

  it('chooses a card on a press, and opens its edit screen from its arrow', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    const test = await openDelivery('layla');
    fireEvent.press(screen.getByTestId('address-card-1'));
    expect(test.store.getState().checkout2.shippingAddressID).toBe(9002);
    fireEvent.press(screen.getAllByTestId('address-card-edit-button')[1]);
    // The probe printed the route's params as JSON, so parsing its text gives back what the step
    // passed to the edit screen.
    const edited = JSON.parse(
      String((await screen.findByTestId('route-AddressEdit')).props.children),
    );
    expect(edited.data).toMatchObject({ id: 9002, street: 'Apartment 807, Sky Tower' });
    // The card's place counts from 1.
    expect(logged).toHaveBeenCalledWith('edit_address_click', {
      address_no: 2,
      screen_name: 'Checkout',
    });
  });

  it('drops a bank offer on every showing, back from another screen too', async () => {
    const test = await openDelivery('layla');
    // The first removal belongs to the first showing. The stack keeps the step mounted below
    // AddressAdd, so work done on mount alone would leave the count at one after coming back.
    expect(test.ofType(cartTypes.REMOVE_BIN_PROMO)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('new-address-button'));
    fireEvent.press(await screen.findByTestId('leave-AddressAdd'));
    await waitFor(() => expect(test.ofType(cartTypes.REMOVE_BIN_PROMO)).toHaveLength(2));
  });

  it('ignores presses while going to payment, and back stops it', async () => {
    // With the validation answer held back, the step stays in its loading state for as long as the
    // presses below need it.
    const release = hold('post', '/validate-address');
    const test = await openDelivery('layla');
    await waitFor(() => expect(test.store.getState().cart2.api.pending).toBe(false), SLOW);
    proceed();
    await waitFor(() => expect(test.store.getState().checkout2.isLoading).toBe(true));
    fireEvent.press(screen.getByTestId('address-card-1'));
    fireEvent.press(screen.getAllByTestId('address-card-edit-button')[0]);
    fireEvent.press(screen.getByTestId('new-address-button'));
    proceed();
    // Each of the four presses would leave a trace if it got through: another chosen ID, an open
    // edit or add route, or a second payment action.
    expect(test.store.getState().checkout2.shippingAddressID).toBe(9001);
    expect(screen.queryByTestId('route-AddressEdit')).toBeNull();
    expect(screen.queryByTestId('route-AddressAdd')).toBeNull();
    expect(goToPaymentPayloads(test)).toHaveLength(1);

    // Back is the one control that still works while loading. It cancels the way to payment and
    // leaves for Cart.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(test.ofType(checkoutTypes.GO_TO_PAYMENT_CANCEL)).toHaveLength(1);
    await screen.findByTestId('route-Cart');
    // Opens the gate so that the held request can finish and is not left waiting.
    release();
  });

  it('takes no card press while the bag is read again, and takes one once its answer is in', async () => {
    const test = await openDelivery('layla');
    await waitFor(() => expect(test.store.getState().cart2.api.pending).toBe(false), SLOW);
    // The hold begins only after `openDelivery`, which needs a cart answer itself and would run
    // into its timeout if the gate were already shut.
    const release = hold('get', '/carts2/:cartId');
    act(() => {
      test.store.dispatch(cartActions.get.pending());
    });
    fireEvent.press(screen.getByTestId('address-card-1'));
    fireEvent.press(screen.getByTestId('new-address-button'));
    expect(test.store.getState().checkout2.shippingAddressID).toBe(9001);
    expect(screen.queryByTestId('route-AddressAdd')).toBeNull();

    release();
    await waitFor(() => expect(test.store.getState().cart2.api.pending).toBe(false), SLOW);
    // The same two presses that were refused above now take effect, so it was the pending cart
    // that blocked them.
    fireEvent.press(screen.getByTestId('address-card-1'));
    expect(test.store.getState().checkout2.shippingAddressID).toBe(9002);
    fireEvent.press(screen.getByTestId('new-address-button'));
    expect(await screen.findByTestId('route-AddressAdd')).toBeTruthy();
  });

  it('asks a signed-in customer with a pick-up bag to confirm the contact details', async () => {
    const test = await openDelivery('layla', 'pickUp');
    expect(title()).toHaveTextContent('Please confirm your contact details');
    expect(screen.getAllByTestId('checkout-step-text')[0]).toHaveTextContent('Pick up');
    expect(screen.queryByTestId('street-input')).toBeNull();
    expect(screen.queryByTestId('address-card-0')).toBeNull();
    // The contact form starts with the customer's own details. Her number is shown without its
    // prefix, as 501234567, and gets +971 back in the payload checked below.
    expect(screen.getByTestId('email-input').props.value).toBe('layla@sandbox.test');
    expect(screen.getByTestId('firstname-input').props.value).toBe('Layla');
    expect(screen.getByTestId('national-number-input').props.value).toBe('501234567');
    proceed();
    const [payload] = goToPaymentPayloads(test) as { newShippingAddress: Address }[];
    expect(payload.newShippingAddress).toMatchObject({
      email: 'layla@sandbox.test',
      firstname: 'Layla',
      lastname: 'Haddad',
      phone: '+971501234567',
    });
  });

  it('asks a guest with a pick-up bag to enter the contact details', async () => {
    await openDelivery('guest', 'pickUp');
    expect(title()).toHaveTextContent('Enter your contact details');
    // A guest has no account to fill the form from, so the same contact form starts empty.
    expect(screen.getByTestId('email-input').props.value).toBe('');
  });
});
