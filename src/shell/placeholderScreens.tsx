/**
 * Screens and stacks of the features still to come: every route they will hold is registered
 * here with a plain screen that shows the route's name and parameters, so links, workers and the
 * navigators work end to end. Each feature replaces its own entries when it is built.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { SizeSelectorProps } from '@/ui/modals';
import { Colors } from '@/ui/theme';

import { debugRouteNames } from './navigators/debugRoutes';
import { getStackNavigatorOptions, hideHeader } from './navigators/stackOptions';

interface PlaceholderRoute {
  name: string;
  params?: object;
}

// Callbacks among the parameters (web view, sign-in) show as their kind, not their source.
const describe = (params?: object) =>
  JSON.stringify(
    params ?? {},
    (_key, value) => (typeof value === 'function' ? '[function]' : value),
    2,
  );

export function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describe(route.params)}</Text>
    </ScrollView>
  );
}

type RouteEntry = [name: string, screen?: ComponentType<any>, options?: StackNavigationOptions];

function placeholderStack(
  displayName: string,
  entries: RouteEntry[],
  extra?: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  const { screenOptions } = getStackNavigatorOptions();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={(props) => ({ ...screenOptions(props), ...extra })}>
        {entries.map(([name, screen = PlaceholderScreen, options]) => (
          <Stack.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

const hidden = hideHeader();

export const CheckoutStack = placeholderStack('CheckoutStack', [
  ['Checkout2Delivery', undefined, hidden],
  ['Checkout2Payment', undefined, hidden],
  ['OrderThankYou', undefined, hidden],
  ['AddressEdit', undefined, hidden],
  ['AddressAdd', undefined, hidden],
  ['FailedPayment', undefined, hidden],
]);

export const CartStack = placeholderStack('CartStack', [
  ['Cart', undefined, hidden],
  ['PDP', undefined, hidden],
  ['Checkout', CheckoutStack, hidden],
]);

export const HomeStack = placeholderStack('HomeStack', [
  ['Home', undefined, hidden],
  ['Cart', CartStack, hidden],
  ['Promo'],
  ['PDP', undefined, hidden],
  ['PLP'],
  ['Influencer'],
]);

export const WishlistStack = placeholderStack('WishlistStack', [
  ['Wishlist', undefined, { headerLeft: () => null }],
  ['Cart', CartStack, hidden],
  ['PDP', undefined, hidden],
]);

// The debug screens exist only in builds other than production.
const DEBUG_ROUTES: RouteEntry[] = debugRouteNames().map((name) => [name]);

export const MenuStack = placeholderStack('MenuStack', [
  ['Menu', undefined, hidden],
  ['Settings'],
  ['Profile'],
  ['Orders'],
  ['AddressScreen'],
  ['AddressEdit', undefined, hidden],
  ['AddressAdd', undefined, hidden],
  ['OrderDetails'],
  ['ReturnList'],
  ['ReturnDetails'],
  ['Orlena', undefined, hidden],
  ['OrlenaLinkAccount', undefined, hidden],
  ['OrlenaVerifyNumber', undefined, hidden],
  ['OrlenaInfo', undefined, hidden],
  ...DEBUG_ROUTES,
]);

export const SearchStack = placeholderStack('SearchStack', [
  ['SearchModal', undefined, hidden],
  ['SearchLogs'],
  ['NoResultSearch'],
  ['PDP', undefined, hidden],
  ['PLP'],
]);

export const InfluencersSearchStack = placeholderStack('InfluencersSearchStack', [
  ['InfluencersSearchModal', undefined, hidden],
]);

export const AuthStack = placeholderStack('AuthStack', [
  ['Auth', undefined, hidden],
  ['EnterNumber', undefined, hidden],
  ['VerifyNumber', undefined, hidden],
  ['LoginNumber', undefined, hidden],
]);

export const ReturnsStack = placeholderStack('ReturnsStack', [
  ['ReturnItems', undefined, hidden],
  ['ReturnAddress', undefined, hidden],
  ['ReturnSuccess', undefined, hidden],
]);

export const CancellationsStack = placeholderStack('CancellationsStack', [
  ['CancelRequest', undefined, hidden],
  ['CancelSuccess', undefined, hidden],
]);

// The payment failure cannot be swiped away.
export const FailedPaymentStack = placeholderStack(
  'FailedPaymentStack',
  [['FailedPayment', undefined, hidden]],
  { gestureEnabled: false },
);

/** The product page's size selector, which the size sheet draws: its sizes, as plain text. */
export function SizeSelector({ sizes, sizeLabel, sizeValue }: SizeSelectorProps) {
  return (
    <Text testID="placeholder-SizeSelector" style={styles.params}>
      {describe({ sizes, sizeLabel, sizeValue })}
    </Text>
  );
}

// Single-screen modal routes of the root stack.
export const AddressEdit = PlaceholderScreen;
export const AddressAdd = PlaceholderScreen;
export const FilterList = PlaceholderScreen;
export const InfluencersSearchHomeModal = PlaceholderScreen;
export const Support = PlaceholderScreen;
export const CouponCode = PlaceholderScreen;
export const SizeChart = PlaceholderScreen;
export const ResetPassword = PlaceholderScreen;
export const ChangePassword = PlaceholderScreen;
export const ForgotPassword = PlaceholderScreen;
export const PLPFilters = PlaceholderScreen;
export const NotificationCenter = PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: Colors.black },
  params: { fontFamily: 'monospace', fontSize: 12, color: Colors.black },
});
