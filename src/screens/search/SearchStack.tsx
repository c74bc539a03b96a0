import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderTitle } from '@/ui/header';

import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { LazyPDPScreen } from '@/screens/pdp/lazyPDPScreen';
import { LazyPLPScreen, plpScreenOptions } from '@/screens/productList/lazyProductList';

import { NoResultSearchScreen } from './NoResultSearchScreen';
import { SearchLogsScreen } from './SearchLogsScreen';
import { SearchScreen } from './SearchScreen';

const Stack = createStackNavigator();
const hidden = hideHeader();

/** The title as a plain text: a searched text is never read as anything else. */
const titled = (title: string): StackNavigationOptions => ({
  title,
  headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
});

const titleOfQuery = ({ route }: { route: { params?: object } }) => {
  const query = (route.params as { query?: unknown } | undefined)?.query;
  return titled(typeof query === 'string' ? query : '');
};

/** The search and what it opens without leaving it: the log, the no-result page, lists, products. */
export function SearchStack() {
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="SearchModal" component={SearchScreen} options={hidden} />
      {/* The log's title is the same in every language. */}
      <Stack.Screen name="SearchLogs" component={SearchLogsScreen} options={titled('Search Log')} />
      <Stack.Screen name="NoResultSearch" component={NoResultSearchScreen} options={titleOfQuery} />
      <Stack.Screen name="PDP" component={LazyPDPScreen} options={hidden} />
      <Stack.Screen name="PLP" component={LazyPLPScreen} options={plpScreenOptions} />
    </Stack.Navigator>
  );
}
