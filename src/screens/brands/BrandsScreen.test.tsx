/*
 * Drives the Brands tab through its real navigator and checks the name filter, the opening of a
 * product list, the loading and failure states, and the order of the letters. Most cases start
 * from `openBrands`, which fills the store by dispatching answers, and read the page back with
 * `shown`. The last case loads the sandbox catalogue instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { algoliaSDK } from '@/catalogue/search';
import { brandsActions, brandsTypes, formatData } from '@/content/brands';
import { headerActions } from '@/content/header';
import { ALGOLIA } from '@/core/config';
import { localeService } from '@/core/locale';
import { analytics } from '@/engagement/analytics';
import { BrandsStack } from '@/shell/navigators/BrandsStack';
import { renderTabStack, renderTabStackIdle, shownRouteParams } from '@/test/renderTabScreen';

/**
 * Six brands under five letters, as "C+ Studio" and "Cortalo" share the C. "ad" occurs at the
 * start of "Adora" and at the end of "Nomad", so a filter that looked only at beginnings would
 * fail.
 */
const BRANDS = ['Adora', 'Bloomfield', 'C+ Studio', 'Cortalo', 'Nomad', 'Zenith'].map((name) => ({
  name,
  count: 3,
}));

/** The Brands tab on "All", with the same brands on every route as the catalogue answered them. */
function openBrands() {
  const app = renderTabStackIdle(BrandsStack);
  // Set here because it needs the container of this render; a test must call `openBrands` before
  // it uses `listParams`.
  listParams = () => shownRouteParams(app.container, 'PLP');
  act(() => {
    app.store.dispatch(headerActions.setHeader({ key: 'all' }));
    // Each route gets its answer up front, so a test can change tabs without waiting for data.
    for (const routeKey of ['all', 'women', 'men', 'kids']) {
      app.store.dispatch(brandsActions.getData.success({ routeKey, data: formatData(BRANDS) }));
    }
  });
  return app;
}

/**
 * Reads only the list of the given route, so that texts of another route's list cannot slip into
 * the result.
 */
const shown = (routeKey: string) => {
  const list = within(screen.getByTestId(`${routeKey}-brands-view`));
  const texts = (id: string) =>
    list.queryAllByTestId(id).map((node) => node.props.children as string);
  return { letters: texts('section-title-text'), brands: texts('brand-button-text') };
};

/** The parameters the product list was opened with. */
let listParams: () => Promise<unknown>;

describe('Brands screen', () => {
  // Removes the `logEvent` spy, so its recorded calls do not carry over into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ad', 'AD', ' ad '])(
    'filters by name with "%s", dropping the letters left empty',
    (text) => {
      openBrands();
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      expect(shown('all')).toEqual({ letters: ['A', 'N'], brands: ['Adora', 'Nomad'] });
    },
  );

  it('matches pattern characters as themselves, keeps the text across routes and clears it', () => {
    openBrands();
    // Read as a pattern, "c+" would mean one or more c's and would find "Cortalo" too.
    fireEvent.changeText(screen.getByTestId('search-input'), 'c+');
    expect(shown('all').brands).toEqual(['C+ Studio']);

    fireEvent.changeText(screen.getByTestId('search-input'), 'ad');
    // Tab 1 is "women". The text is not typed again, so the filtered list shows that it was kept.
    fireEvent.press(screen.getAllByTestId('header-tab-button')[1]);
    expect(shown('women').brands).toEqual(['Adora', 'Nomad']);

    fireEvent.press(screen.getByTestId('clear-search-button'));
    expect(shown('women').letters).toEqual(['A', 'B', 'C', 'N', 'Z']);
  });

  it.each([
    ['women', 1, { q: 'Zenith Women', brand_name: 'Zenith', gender: 'Women' }],
    // "All" limits nothing: no gender, and the brand's name alone is searched.
    ['all', 0, { q: 'Zenith', brand_name: 'Zenith' }],
    ['kids', 3, { q: 'Zenith Kids', brand_name: 'Zenith', gender: 'Girl,Boy,Baby Girl,Baby Boy' }],
  ])(
    'opens the brand listing of the "%s" route and reports the choice',
    async (route, tab, params) => {
      // Set before the press so that the event is caught.
      const logEvent = jest.spyOn(analytics, 'logEvent');
      openBrands();
      fireEvent.press(screen.getAllByTestId('header-tab-button')[tab]);
      fireEvent.press(within(screen.getByTestId(`${route}-brands-view`)).getByText('Zenith'));
      expect(logEvent).toHaveBeenCalledWith('go_to_brand', {
        brand_name: 'Zenith',
        category: route,
      });
      expect(await listParams()).toEqual({ params, title: 'Zenith' });
    },
  );

  it('follows the gender header, shows nothing while loading and no results once it failed', async () => {
    // A first launch: the header is on "women", the Brands page on "all".
    const app = renderTabStackIdle(BrandsStack);
    await waitFor(() => expect(app.store.getState().brands.currentRouteKey).toBe('women'));
    // Exactly one request, for "women": the page must not also have asked for "all", where it
    // started.
    expect(app.ofType(brandsTypes.GET_DATA).map((action) => action.payload)).toEqual([
      { routeKey: 'women' },
    ]);
    // Nothing has answered yet, and an empty list alone must not be reported as no results; the
    // message may appear only after the error dispatched next.
    expect(screen.queryByText('No results to show')).toBeNull();
    act(() => {
      app.store.dispatch(brandsActions.getData.error({ routeKey: 'women' }));
    });
    expect(screen.getByText('No results to show')).toBeTruthy();
    expect(screen.getByText('Please check spelling or try with a different word')).toBeTruthy();
  });

  it('lists the sandbox catalogue by letter, digits first', async () => {
    await renderTabStack(BrandsStack, {
      // As the launch's set-up does.
      before: () => algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env),
    });
    // The answer arrives later, so the first check is retried until it holds. Only the beginning
    // is compared, which leaves the rest of the catalogue free to change.
    await waitFor(() => expect(shown('women').letters.slice(0, 3)).toEqual(['7', 'B', 'C']));
    // "7" holds a single brand, so the second one already belongs to "B".
    expect(shown('women').brands.slice(0, 2)).toEqual(['7 Cedars', 'Bramwell & Co']);
  });
});
