import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { requests } from '@sandbox/requestLog';
import { algoliaSDK } from '@/catalogue/search';
import { ALGOLIA } from '@/core/config';
import { localeService } from '@/core/locale';
import { BUILT_IN_COUNTRIES, settingsActions } from '@/core/settings';
import { searchActions, searchTypes } from '@/content/search';
import { userActions } from '@/customer/user';
import { renderTabStack, shownRouteParams } from '@/test/renderTabScreen';
import { sandboxServer } from '@/test/sandboxServer';

import { suggestionsTestIDs } from './components/SuggestionsDropdown';
import { searchTestIDs } from './search.testIDs';
import { SearchStack } from './SearchStack';

/** The searches the screen itself sent (the look-ups of a submit carry other tags). */
const screenSearches = () =>
  requests('POST')
    .flatMap((request) => request.body?.requests ?? [request.body])
    .filter((body: any) => JSON.stringify(body ?? {}).includes('"Search"'));

const openSearch = async (country = 'AE') => {
  const app = await renderTabStack(SearchStack, {
    country,
    before: async ({ store, types }) => {
      store.dispatch(searchActions.getCustomRoutes.pending());
      await waitFor(() =>
        expect(types().filter((type) => type === searchTypes.GET_DATA_SUCCESS)).toHaveLength(4),
      );
      store.dispatch(searchActions.setCurrentRoute({ routeKey: 'all', tabIndex: 0 }));
      const shop = BUILT_IN_COUNTRIES.find((entry) => entry.value === country)!;
      store.dispatch(settingsActions.setCountry({ data: shop }));
      // The start-up opens the locale's index; these tests start after it.
      algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
    },
  });
  await screen.findAllByTestId(searchTestIDs.termButton);
  return app;
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

const typeLetters = (word: string) => {
  for (let end = 1; end <= word.length; end += 1) type(word.slice(0, end));
};

const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

describe('Search screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends one search once the typing stops and shows its blocks', async () => {
    await openSearch();
    const before = screenSearches().length;
    typeLetters('dress');
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toHaveTextContent(
      /^\d+ results$/,
    );
    const sent = screenSearches().slice(before);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0])).toContain('dress');
    expect(screen.getByTestId(searchTestIDs.brandsHeader)).toBeTruthy();
    expect(screen.getByTestId(searchTestIDs.categoriesHeader)).toBeTruthy();
  });

  it.each([
    ['VTW1131', 'PDP', { sku: 'VTW1131' }],
    ['dress', 'PLP', { params: { q: 'dress', page: 0 }, title: 'dress' }],
    ['abaya', 'NoResultSearch', { query: 'abaya' }],
  ])('submitting "%s" opens %s', async (text, route, params) => {
    const app = await openSearch();
    type(text);
    submit();
    expect(await shownRouteParams(app.container, route)).toMatchObject(params);
    if (route === 'NoResultSearch') return;
    const recent = app.store.getState().user.recentSearches;
    await waitFor(() => expect(app.store.getState().user.recentSearches[0]).toBeTruthy());
    expect(app.store.getState().user.recentSearches[0]).toMatchObject(
      route === 'PDP'
        ? { sku: 'VTW1131', label: text, objectID: text }
        : { params: { q: text, page: 0 }, label: text },
    );
    expect(recent).toBeDefined();
  });

  it('shows a searched text with markup exactly as typed on the no-result page', async () => {
    await openSearch();
    type('<b>x</b>');
    submit();
    const title = await screen.findByTestId(searchTestIDs.emptyStateTitle);
    expect(title).toHaveTextContent('<b>x</b>', { exact: false });
  });

  it('a failed search keeps the typed text and the top searches', async () => {
    await openSearch();
    type('dress');
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toBeTruthy();
    sandboxServer.use(http.post('*/1/indexes/*/queries', () => HttpResponse.error()));
    type('dresses');
    await waitFor(() => expect(screen.queryByTestId(searchTestIDs.resultsCount)).toBeNull());
    expect(screen.getByTestId('search-input').props.value).toBe('dresses');
    expect(screen.getAllByTestId(searchTestIDs.termButton).length).toBeGreaterThan(0);
  });

  it('a kids brand result opens the list of the four kids genders', async () => {
    const app = await openSearch();
    await act(async () => {
      app.store.dispatch(searchActions.setCurrentRoute({ routeKey: 'kids', tabIndex: 3 }));
    });
    type('kitora');
    const header = await screen.findByTestId(searchTestIDs.brandsHeader);
    expect(header).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('circle-item-button')[0]);
    expect(await shownRouteParams(app.container, 'PLP')).toMatchObject({
      params: { brand_name: 'Kitora', gender: 'Girl,Boy,Baby Girl,Baby Boy' },
    });
  });
});

describe('Search suggestions', () => {
  it('open only in Bahrain; a text the index does not know is offered as typed, count "-"', async () => {
    await openSearch('AE');
    type('dress');
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toBeTruthy();
    expect(screen.queryByTestId(suggestionsTestIDs.panel)).toBeNull();
    screen.unmount();

    await openSearch('BH');
    type('zzqx');
    const panel = await screen.findByTestId(suggestionsTestIDs.panel);
    expect(within(panel).getAllByTestId(suggestionsTestIDs.row)).toHaveLength(1);
    expect(within(panel).getByTestId(suggestionsTestIDs.label)).toHaveTextContent('Zzqx');
    expect(within(panel).getByTestId(suggestionsTestIDs.count)).toHaveTextContent('-');
  });

  it('a chosen suggestion opens its list with its query', async () => {
    const app = await openSearch('BH');
    type('dress');
    const rows = await screen.findAllByTestId(suggestionsTestIDs.row);
    expect(rows.length).toBeLessThanOrEqual(5);
    fireEvent.press(rows[0]);
    const params: any = await shownRouteParams(app.container, 'PLP');
    expect(String(params.params.q).toLowerCase()).toContain('dress');
    expect(params.params.page).toBe(0);
  });
});

describe('Search log', () => {
  const entries = ['linen', 'abaya', 'dress'].map((label) => ({
    label,
    objectID: label,
    params: { q: label, page: 0 },
  }));

  it('removes one search and keeps the others in their order, then all', async () => {
    const app = await openSearch();
    // One at a time: a later write replaces one still under way.
    for (const [index, entry] of [...entries].reverse().entries()) {
      app.store.dispatch(userActions.setRecentSearches.pending({ operation: 'add', ...entry }));
      await waitFor(() => expect(app.store.getState().user.recentSearches).toHaveLength(index + 1));
    }
    fireEvent.press(await screen.findByTestId(searchTestIDs.editRecentButton));
    const log = await screen.findByTestId(searchTestIDs.logsScreen);
    fireEvent.press(within(log).getAllByTestId(searchTestIDs.logRemoveButton)[1]);
    await waitFor(() =>
      expect(app.store.getState().user.recentSearches.map((entry: any) => entry.label)).toEqual([
        'linen',
        'dress',
      ]),
    );
    fireEvent.press(within(log).getByTestId(searchTestIDs.clearAllButton));
    await waitFor(() => expect(app.store.getState().user.recentSearches).toEqual([]));
    expect(within(log).queryByTestId(searchTestIDs.clearAllButton)).toBeNull();
  });
});
