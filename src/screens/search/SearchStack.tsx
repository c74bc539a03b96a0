import { createStackNavigator } from '@react-navigation/stack';

import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { LazyPDPScreen } from '@/screens/pdp/lazyPDPScreen';
import { LazyPLPScreen, plpScreenOptions } from '@/screens/productList/lazyProductList';

import { NoResultSearchScreen } from './NoResultSearchScreen';
import { SearchLogsScreen } from './SearchLogsScreen';
import { SearchScreen } from './SearchScreen';

const Stack = createStackNavigator();
const hidden = hideHeader();

const titleOfQuery = ({ route }: { route: { params?: object } }) => {
  const query = (route.params as { query?: unknown } | undefined)?.query;
  return { title: typeof query === 'string' ? query : '' };
};

/** The search and what it opens without leaving it: the log, the no-result page, lists, products. */
export function SearchStack() {
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="SearchModal" component={SearchScreen} options={hidden} />
      {/* The log's title is the same in every language. */}
      <Stack.Screen
        name="SearchLogs"
        component={SearchLogsScreen}
        options={{ title: 'Search Log' }}
      />
      <Stack.Screen name="NoResultSearch" component={NoResultSearchScreen} options={titleOfQuery} />
      <Stack.Screen name="PDP" component={LazyPDPScreen} options={hidden} />
      <Stack.Screen name="PLP" component={LazyPLPScreen} options={plpScreenOptions} />
    </Stack.Navigator>
  );
}
