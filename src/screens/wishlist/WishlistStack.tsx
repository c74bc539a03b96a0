/*
 * Builds the Wishlist tab's stack: the saved products first, with the cart and the product page
 * opening on top of them inside the tab. The list shows a titled header with a cart button, while
 * the other two routes hide the stack's header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { LazyCartStack } from '@/screens/cart/lazyCartStack';
import { LazyPDPScreen } from '@/screens/pdp/lazyPDPScreen';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';

import { WishlistScreen } from './WishlistScreen';

const Stack = createStackNavigator();
/**
 * One options object, made at module load, serves both routes that go without a header.
 */
const hidden = hideHeader();

function WishlistHeaderRight() {
  return (
    <View style={styles.cartHolder}>
      <HeaderCartButton blackIcon />
    </View>
  );
}

const wishlistOptions = {
  title: t('wishlist'),
  // Returning null leaves the left side of the header empty, with no back button drawn.
  headerLeft: () => null,
  headerRight: () => <WishlistHeaderRight />,
};

/** The Wishlist tab: the saved products and what they open. */
export function WishlistStack() {
  // Read inside the component, so the shared options are asked for on each render and not fixed at
  // module load.
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Wishlist" component={WishlistScreen} options={wishlistOptions} />
      <Stack.Screen name="Cart" component={LazyCartStack} options={hidden} />
      <Stack.Screen name="PDP" component={LazyPDPScreen} options={hidden} />
    </Stack.Navigator>
  );
}

/**
 * The bottom margin lifts the cart button by a platform's own amount: 4 on iOS, 15 on Android and
 * 0 elsewhere.
 */
const styles = StyleSheet.create({
  cartHolder: { width: 60, marginBottom: Platform.select({ ios: 4, android: 15, default: 0 }) },
});
