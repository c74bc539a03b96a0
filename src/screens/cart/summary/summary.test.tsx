/*
 * Renders the cart footer with a test store and a navigator, and checks the totals, the band and
 * where the points line leads. Each case goes through renderSummary, which puts the cart and
 * shopper state in the store before it draws the footer beside two probe routes. The query helpers
 * read the shared screen object, so they have to be called after that render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { cartActions } from '@/commerce/cart';
import { getOrlenaInfo } from '@/customer/orlena';
import { userActions } from '@/customer/user';
import { makeTestStore } from '@/test/makeTestStore';

import { CartSummary, type CartSummaryProps } from './CartSummary';

const Stack = createStackNavigator();

/**
 * The identifier tells which route a press led to, and the JSON text makes its parameters
 * comparable; a route without parameters prints an empty object.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

interface Shopper {
  signedIn?: boolean;
  /**
   * Fills the account data only, so a linked customer needs signedIn as well.
   */
  linked?: boolean;
  message?: string;
}

/** The footer over a store without workers: the shopper and the cart's texts as given. */
function renderSummary(props: Partial<CartSummaryProps>, shopper: Shopper = {}) {
  // The worker ends at once, so the state stays what the dispatches below put there.
  const { store } = makeTestStore({ worker: function* idle() {} });
  // The banner draws nothing without a message, so cases that do not care about its wording still
  // need one in the store.
  store.dispatch(
    cartActions.get.success({
      avail_free_shipping_message: shopper.message ?? 'Add $AMOUNT more for free delivery',
    }),
  );
  if (shopper.signedIn) store.dispatch(userActions.set({ id: 102, firstname: 'Omar' } as never));
  if (shopper.linked) {
    store.dispatch(getOrlenaInfo.success({ data: { accountLinked: true } } as never));
  }
  const onSubmit = jest.fn();
  // Defined in here to close over the props and the mock, since the navigator hands a screen only
  // its own props. The spread comes last, so a test's values win over the defaults.
  function Footer() {
    return <CartSummary currencyCode="AED" onSubmit={onSubmit} {...props} />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={Footer} />
          <Stack.Screen name="Auth" component={RouteProbe} />
          <Stack.Screen name="Default" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { onSubmit };
}

/**
 * A query gives null instead of throwing, which lets the cases below check for absence too.
 */
const banner = () => screen.queryByTestId('delivery-truck-banner-text');
const pointsLine = () => screen.queryByTestId('estimated-points-line');

describe('CartSummary', () => {
  it('without a discount shows only the subtotal, and its button starts checkout', () => {
    const { onSubmit } = renderSummary({ subtotal: 279, discount: 0 });
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also shows that 279 is not repeated as a
    // total.
    expect(screen.getByText('AED 279')).toBeOnTheScreen();
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByText('Total Amount')).toBeNull();
    expect(screen.getByTestId('proceed-to-checkout-button-text')).toHaveTextContent(
      'PROCEED TO CHECKOUT',
    );
    fireEvent.press(screen.getByTestId('proceed-to-checkout-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('with a discount shows subtotal, discount and their sum as the total amount', () => {
    // The discount is negative and therefore added: 309 + (-30.9) = 278.1, shown as 278.10, while
    // the whole amount 309 gets no decimals.
    renderSummary({ subtotal: 309, discount: -30.9 });
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getByText('AED 309')).toBeOnTheScreen();
    // The text begins with an invisible left-to-right mark, and an exact match fails without it.
    expect(screen.getByText('\u200e-AED 30.90')).toBeOnTheScreen();
    expect(screen.getByText('Total Amount')).toBeOnTheScreen();
    expect(screen.getByText('AED 278.10')).toBeOnTheScreen();
  });

  // The columns are the case name, the missing amount, the points, and whether the banner and the
  // points line are expected. Zero switches a part off, so the four rows cover each combination.
  it.each([
    ['neither', 0, 0, false, false],
    ['only points', 0, 13, false, true],
    ['only free delivery', 121, 0, true, false],
    ['both', 121, 13, true, true],
  ])('with %s shows the band parts that apply', (_case, missing, points, hasBanner, hasPoints) => {
    renderSummary({ subtotal: 79, freeShippingAmount: missing, orlenaEstimatedPoints: points });
    expect(!!banner()).toBe(hasBanner);
    expect(!!pointsLine()).toBe(hasPoints);
  });

  it('replaces only the first amount placeholder of the free-delivery message', () => {
    renderSummary(
      { subtotal: 79, freeShippingAmount: 121 },
      { message: 'Add $AMOUNT more ($AMOUNT) for free delivery' },
    );
    // The second placeholder stays as plain text; replacing every match would fail here.
    expect(banner()).toHaveTextContent('Add AED 121 more ($AMOUNT) for free delivery');
  });
});

describe('EstimatedPointsLine', () => {
  it.each([
    ['a guest', {}, 'Link your Orlena account', 'route-Auth'],
    ['an unlinked customer', { signedIn: true }, 'Link your Orlena account', 'route-Default'],
    ['a linked customer', { signedIn: true, linked: true }, 'You may earn', null],
  ] as const)('for %s reads its text and leads on', (_case, shopper, text, route) => {
    renderSummary({ subtotal: 279, orlenaEstimatedPoints: 13 }, shopper);
    expect(pointsLine()).toHaveTextContent(new RegExp(`^${text}.*AED 13`));
    fireEvent.press(pointsLine()!);
    // A null route means the press must lead nowhere, so no probe may be drawn.
    if (route) expect(screen.getByTestId(route)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/^route-/)).toBeNull();
    // The route name alone does not show the nested target, so the parameters are compared too; as
    // JSON text, their key order counts.
    if (route === 'route-Default') {
      expect(screen.getByTestId(route)).toHaveTextContent(
        JSON.stringify({ screen: 'Menu', params: { screen: 'Orlena' } }),
      );
    }
  });
});
