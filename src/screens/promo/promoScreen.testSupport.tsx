import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { PromoRouteParams } from '@/core/navigation';
import { promoScreenOptions } from '@/shell/navigators/routeOptions';
import { makeContentStore } from '@/test/contentStore';
import { requests } from '@sandbox/requestLog';

import { PromoScreen } from './PromoScreen';

const Stack = createStackNavigator();

/** The promotion page on a stack of its own, as the tab stacks hold it, over the real store. */
export async function openPromo(params: PromoRouteParams) {
  const { store } = await makeContentStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Promo"
            component={PromoScreen}
            options={promoScreenOptions}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The page's own scrolling list. */
export const pageList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'promo-screen-view')!;

/** What a pull of the page does: the list's refresh control is the one on iOS. */
export const pull = () => pageList().props.refreshControl.props.onRefresh();

export const promoRequests = () => requests('GET', '/app-promo', 'api');

export const MISSING_PAGE = 'Uh Oh, This Content Has Disappeared!';

/** A grid of one picture, as valid content gives it. */
export const GRID = {
  type: 'grid',
  index: 0,
  background_color: '#ffffff',
  items_per_row: 2,
  items: [
    {
      url: 'http://sandbox.test/cdn/media/content/promo-summer-dresses-en.svg',
      link: '/women/clothing/dresses.html',
      promotion_name: 'summer_dresses',
    },
  ],
};
