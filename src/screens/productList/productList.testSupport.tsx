import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { algoliaSDK } from '@/catalogue/search';
import { ALGOLIA, LANGUAGES } from '@/core/config';
import { i18n } from '@/core/i18n';
import { localeService } from '@/core/locale';
import type { PLPRouteParams } from '@/core/navigation';
import { settingsActions } from '@/core/settings';
import { makeContentStore } from '@/test/contentStore';
import { RouteProbe } from '@/test/RouteProbe';

import { PLPScreen } from './PLPScreen';
import { productListTestIDs } from './productList.testIDs';

const Stack = createStackNavigator();

export interface OpenListingOptions {
  language?: 'en' | 'ar';
  country?: string;
  /** The refine route's screen; a route probe without one. */
  refine?: ComponentType<any>;
  /** Wait for the first listing answer (true) or not. */
  settle?: boolean;
  /** What the app did before the list opened. */
  before?: (app: Awaited<ReturnType<typeof makeContentStore>>) => Promise<void> | void;
  /** The screen the list is opened from, in the same stack; the list comes first without one. */
  from?: string;
}

/** The grid's entries as the list holds them. */
export const gridEntries = (): Record<string, any>[] =>
  screen.getByTestId(productListTestIDs.grid).props.data ?? [];

/**
 * A product list opened with these route parameters over the real store and the sandbox's
 * catalogue, in its own stack beside the product page and the refine route.
 */
export async function openListing(
  params: PLPRouteParams,
  {
    language = 'en',
    country = 'AE',
    refine = RouteProbe,
    settle = true,
    before,
    from,
  }: OpenListingOptions = {},
) {
  const app = await makeContentStore({ language, country });
  // The texts follow the language, as the launch sets them.
  i18n.locale = language;
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
  app.store.dispatch(
    settingsActions.setLanguage({ data: LANGUAGES[language === 'ar' ? 1 : 0], options: {} }),
  );
  app.store.dispatch(
    settingsActions.setCountry({ data: { value: country, label: country } as never, options: {} }),
  );
  await before?.(app);
  const getPLP = jest.spyOn(algoliaSDK, 'getPLP');
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      {/* The list opens as a route of its own, as the app navigates to it, so a list it pushes
          takes only the parameters it is given. */}
      <NavigationContainer
        ref={container}
        initialState={from ? undefined : { routes: [{ name: 'PLP', params }] }}
      >
        <Stack.Navigator initialRouteName={from ?? 'PLP'}>
          {from ? <Stack.Screen name={from} component={RouteProbe} /> : null}
          <Stack.Screen name="PLP" component={PLPScreen} />
          <Stack.Screen name="PDP" component={RouteProbe} />
          <Stack.Screen name="PLPFilters" component={refine} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (from) await waitFor(() => expect(container.isReady()).toBe(true));
  if (from) act(() => container.navigate('PLP', params));
  if (settle) await waitFor(() => expect(getPLP.mock.results[0]?.value).toBeDefined());
  if (settle) await act(() => getPLP.mock.results[0].value.catch(() => undefined));
  /** The query of the n-th listing request (from 0; the latest with -1). */
  const sent = (at = -1) => getPLP.mock.calls.at(at)?.[0] as Record<string, unknown>;
  /** Scrolls the grid to its end, as the shopper does, and waits for that page. */
  const scrollToEnd = async () => {
    const before = getPLP.mock.calls.length;
    fireEvent(screen.getByTestId(productListTestIDs.grid), 'onEndReached', {
      distanceFromEnd: 0,
    });
    if (getPLP.mock.calls.length === before) return;
    await act(() => getPLP.mock.results.at(-1)!.value.catch(() => undefined));
  };
  return { ...app, container, getPLP, sent, scrollToEnd };
}

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** A single tap on a product tile's picture (the last tile drawn). */
export function tapProduct() {
  act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));
}
