/*
 * Sets up the stack of one tab, with the brand lists first and the product, cart, promo and
 * influencer screens above them. The screen names are the strings that navigate calls use, so
 * BrandsScreen can open 'PLP' only while that name is registered here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { LazyCartStack } from '@/screens/cart/lazyCartStack';
import { LazyInfluencerScreen } from '@/screens/influencer/lazyInfluencer';
import { LazyPLPScreen, plpScreenOptions } from '@/screens/productList/lazyProductList';
import { LazyPDPScreen } from '@/screens/pdp/lazyPDPScreen';
import { LazyPromoScreen, promoScreenOptions } from '@/screens/promo/promoScreenOptions';

import { BrandsScreen } from './BrandsScreen';

/**
 * Created once for the module: a navigator made while drawing would be a new component each time
 * and would remount its screens.
 */
const Stack = createStackNavigator();
const hidden = hideHeader();

/** The Brands tab: the brand lists and what they open. */
export function BrandsStack() {
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Brands" component={BrandsScreen} options={hidden} />
      <Stack.Screen name="PDP" component={LazyPDPScreen} options={hidden} />
      <Stack.Screen name="Cart" component={LazyCartStack} options={hidden} />
      <Stack.Screen name="Promo" component={LazyPromoScreen} options={promoScreenOptions} />
      <Stack.Screen name="PLP" component={LazyPLPScreen} options={plpScreenOptions} />
      <Stack.Screen name="Influencer" component={LazyInfluencerScreen} />
    </Stack.Navigator>
  );
}
