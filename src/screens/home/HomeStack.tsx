/*
 * Builds the Home tab's stack navigator. HomeScreen is imported directly and listed first, which
 * makes it the initial screen; the others come in through lazy wrappers. Options shared by the
 * stack are set on the navigator, and a screen's own options take precedence over them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { LazyCartStack } from '@/screens/cart/lazyCartStack';
import { LazyInfluencerScreen } from '@/screens/influencer/lazyInfluencer';
import { LazyPDPScreen } from '@/screens/pdp/lazyPDPScreen';
import { LazyPLPScreen, plpScreenOptions } from '@/screens/productList/lazyProductList';
import { LazyPromoScreen, promoScreenOptions } from '@/screens/promo/promoScreenOptions';

import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator();
/**
 * One object made at module level serves Home, Cart and PDP, so renders do not create it again.
 */
const hidden = hideHeader();

/** The Home tab: the widget pages and what their items open. */
export function HomeStack() {
  const { screenOptions } = getStackNavigatorOptions();
  // Influencer sets no options of its own and so takes the shared ones.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={hidden} />
      <Stack.Screen name="Cart" component={LazyCartStack} options={hidden} />
      <Stack.Screen name="Promo" component={LazyPromoScreen} options={promoScreenOptions} />
      <Stack.Screen name="PDP" component={LazyPDPScreen} options={hidden} />
      <Stack.Screen name="PLP" component={LazyPLPScreen} options={plpScreenOptions} />
      <Stack.Screen name="Influencer" component={LazyInfluencerScreen} />
    </Stack.Navigator>
  );
}
