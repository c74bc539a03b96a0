/*
 * Declares the screens reachable inside the Categories tab, starting with CategoriesScreen, the
 * first one listed. Screens open each other by these names, as CategoriesScreen does with "PLP",
 * so a renamed entry needs its callers changed too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { LazyCartStack } from '@/screens/cart/lazyCartStack';
import { LazyInfluencerScreen } from '@/screens/influencer/lazyInfluencer';
import { LazyPLPScreen, plpScreenOptions } from '@/screens/productList/lazyProductList';
import { LazyPDPScreen } from '@/screens/pdp/lazyPDPScreen';

import { BrandsScreen } from '@/screens/brands/BrandsScreen';

import { CategoriesScreen } from './CategoriesScreen';

/**
 * Created once per module: a navigator made during render would be a new component type each time
 * and lose its screens' state.
 */
const Stack = createStackNavigator();
const hidden = hideHeader();

/** The Categories tab: the sections of every route, the brands, and what they open. */
export function CategoriesStack() {
  // Defaults for the whole stack; Influencer sets no options of its own and so keeps them.
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Categories" component={CategoriesScreen} options={hidden} />
      <Stack.Screen name="Brands" component={BrandsScreen} options={hidden} />
      <Stack.Screen name="Cart" component={LazyCartStack} options={hidden} />
      <Stack.Screen name="PDP" component={LazyPDPScreen} options={hidden} />
      <Stack.Screen name="PLP" component={LazyPLPScreen} options={plpScreenOptions} />
      <Stack.Screen name="Influencer" component={LazyInfluencerScreen} />
    </Stack.Navigator>
  );
}
