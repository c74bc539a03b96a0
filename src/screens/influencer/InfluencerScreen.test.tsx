/*
 * Mounts the influencer page in a real navigator and store, with probe screens standing at the
 * routes it opens, and checks what it asks of the product search and what parameters it hands on.
 * The search method is spied on but still runs, apart from one forced failure. The shared helper
 * returns only once the first search has settled, so the tests can count later calls from one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { algoliaSDK } from '@/catalogue/search';
import { influencerActions } from '@/content/influencers';
import { ALGOLIA, LANGUAGES } from '@/core/config';
import { i18n } from '@/core/i18n';
import { localeService } from '@/core/locale';
import type { InfluencerRouteParams } from '@/core/navigation';
import { settingsActions } from '@/core/settings';
import { makeContentStore } from '@/test/contentStore';
import { RouteProbe } from '@/test/RouteProbe';

import { InfluencerScreen } from './InfluencerScreen';

const Stack = createStackNavigator();
/**
 * A tap as the gesture handler sees it: the product tile listens for gesture states, so a plain
 * press event is not used for it.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** Lina's page over the real store and the sandbox, beside the routes it opens. */
async function openInfluencer(params: InfluencerRouteParams, { failFirst = false } = {}) {
  // The language and search index are set and the spy put in place before rendering, because the
  // page's effects may start the first search as soon as it mounts.
  const app = await makeContentStore();
  i18n.locale = 'en';
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
  app.store.dispatch(settingsActions.setLanguage({ data: LANGUAGES[0], options: {} }));
  const getPLP = jest.spyOn(algoliaSDK, 'getPLP');
  // Only the first call is rejected; later ones reach the real method again, so a refresh can
  // succeed.
  if (failFirst) getPLP.mockRejectedValueOnce(new Error('Search is down'));
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={container}>
        <Stack.Navigator>
          <Stack.Screen name="Influencer" component={InfluencerScreen} initialParams={params} />
          <Stack.Screen name="PDP" component={RouteProbe} />
          <Stack.Screen name="PLP" component={RouteProbe} />
          <Stack.Screen name="PLPFilters" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(getPLP).toHaveBeenCalled(), { timeout: 5000 });
  // Waits for the first answer inside act so its state updates are applied. The catch keeps a
  // forced failure from failing the helper itself.
  await act(() => getPLP.mock.results[0].value.catch(() => undefined));
  return { ...app, container, getPLP };
}

/**
 * Sorted, so that the order of brands in the query does not matter: 'Nuvela,Lunessa' gives
 * ['Lunessa', 'Nuvela']. A query without brands gives [''], which matches no expected pair.
 */
const brandsOf = (query: { brand_name?: unknown } = {}) =>
  String(query.brand_name ?? '')
    .split(',')
    .sort();

const LINA = { id: 'lina-qasim', gender: 'Women', influencer_name: '@linaloves' };

// Removes the search spy, so that the call counts and the forced failure of one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the influencer page', () => {
  it('opens from a link with only the id: the profile, the WOMEN looks and the top picks', async () => {
    const { getPLP, container } = await openInfluencer({ id: 'lina-qasim' });
    expect(await screen.findByText('Lina Qasim')).toBeTruthy();
    expect(screen.getByText('GET THE LOOK')).toBeTruthy();
    // The page writes the number of looks into its own route parameters, where the header title
    // reads it.
    expect(container.getCurrentRoute()?.params).toMatchObject({ productCount: 3 });
    expect(getPLP.mock.calls[0][0]).toMatchObject({
      brand_name: 'Nuvela,Lunessa',
      sort: 'recommended',
    });
    expect(await screen.findByText('MY TOP PICKS')).toBeTruthy();
    expect(screen.getByTestId('refine')).toBeTruthy();
  });

  it('opens a product with the influencer named in its list and attribution', async () => {
    const { container } = await openInfluencer(LINA);
    await screen.findByText('MY TOP PICKS');
    act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PDP'));
    // Both values start from the route's influencer_name, not from the name in the stored profile.
    expect(container.getCurrentRoute()?.params).toMatchObject({
      list: 'Influencer - @linaloves',
      influencer: { influencer_id: 'lina-qasim', influencer_name: '@linaloves' },
    });
  });

  it('opens a look as a product list with its banner and Lina, filters off and the count shown', async () => {
    const { container } = await openInfluencer(LINA);
    await screen.findByText('GET THE LOOK');
    fireEvent.press((await screen.findAllByTestId('banner-button'))[0]);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PLP'));
    expect(container.getCurrentRoute()?.params).toMatchObject({
      title: 'Weekend Edit',
      screenName: 'Influencer',
      plp_config: {
        disable_filters: true,
        show_product_count: true,
        banner: { title: 'Weekend Edit', influencer: { id: 'lina-qasim', title: 'Lina Qasim' } },
      },
    });
  });

  it('after a failed first load, a refresh asks with the influencer query', async () => {
    const { getPLP } = await openInfluencer(LINA, { failFirst: true });
    // The grid is found by its two columns.
    const { props } = screen.UNSAFE_getByProps({ numColumns: 2 });
    // The refresh handler may be a prop of the list or of its refresh control, so both places are
    // tried.
    await act(async () => (props.onRefresh ?? props.refreshControl.props.onRefresh)());
    await waitFor(() => expect(getPLP).toHaveBeenCalledTimes(2));
    // The second call must still carry the influencer's brands: after a failed load there is no
    // earlier successful query to lean on.
    expect(brandsOf(getPLP.mock.calls[1][0])).toEqual(['Lunessa', 'Nuvela']);
  });

  it('refines: the grid goes back to its first row and loads again; closing changes nothing', async () => {
    const { getPLP, container } = await openInfluencer(LINA);
    await screen.findByText('MY TOP PICKS');
    fireEvent.press(screen.getByTestId('refine'));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PLPFilters'));
    // The callback is taken while the filter route is current; after going back, the current route
    // is the influencer page and no longer holds it.
    const { onSubmit } = container.getCurrentRoute()!.params as { onSubmit: (f: object) => void };
    act(() => container.goBack());
    // Leaving the filters without submitting must not search: the count stays at the one first
    // load.
    expect(getPLP).toHaveBeenCalledTimes(1);
    // The spy goes on the mounted list before submitting, since the scroll happens within the
    // submit callback.
    const scroll = jest.spyOn(
      screen.UNSAFE_getByProps({ numColumns: 2 }).instance,
      'scrollToOffset',
    );
    await act(async () => onSubmit({ sort: { value: 'price_asc' } }));
    await waitFor(() => expect(getPLP).toHaveBeenCalledTimes(2));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
    // Refining adds to the influencer's query and does not replace it, so the brands are still
    // there.
    expect(brandsOf(getPLP.mock.calls[1][0])).toEqual(['Lunessa', 'Nuvela']);
  });

  it('shows the lost state when the profile cannot be had', async () => {
    // Rendered here and not through the helper, which waits for a search; with no profile there is
    // no query, so no search would come.
    const app = await makeContentStore();
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Influencer"
              component={InfluencerScreen}
              initialParams={{ id: 'nobody-here' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The error is put in the store directly, so the test does not depend on how the profile
    // request fails.
    await act(async () => app.store.dispatch(influencerActions.getInfluencer.error(true)));
    expect(await screen.findByText('Uh Oh, Are You Lost?')).toBeTruthy();
  });
});
