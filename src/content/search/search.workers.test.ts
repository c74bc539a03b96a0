/*
 * Runs the search sagas, service and reducer together against a sandbox server and checks what
 * ends up in the store. Each test builds its own store, optionally swaps one or more answers of
 * the sandbox, and then requests the configuration through a shared helper. The swap has to come
 * before the request, because the route loads follow from the configuration without any further
 * dispatch. Assertions read either the search slice or the recorded list of action types.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '@/core/i18n';
import ar from '@/core/i18n/translations/ar.json';
import { makeContentStore } from '@/test/contentStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import {
  defaultEmptyState,
  defaultEmptyState2,
  searchActions,
  searchSelectors,
  searchTypes,
} from './index';

const SEARCH_FILE = (file: string) => cdn(`/resources/:release/:locale/search/${file}`);
const UUID = '[0-9a-f-]{36}';

/**
 * Resolves once four routes have reported success, so it suits configurations of exactly four
 * routes. That includes the fallback cases: a route file that fails still ends in
 * GET_DATA_SUCCESS, because the service answers with built-in widgets instead of throwing.
 */
async function loadSearch(app: Awaited<ReturnType<typeof makeContentStore>>) {
  app.store.dispatch(searchActions.getCustomRoutes.pending());
  await waitFor(() =>
    expect(app.types().filter((type) => type === searchTypes.GET_DATA_SUCCESS)).toHaveLength(4),
  );
  return app.store.getState().search;
}

describe('search routes', () => {
  it('loads the configured routes and then every route file, each widget with a uuid', async () => {
    const app = await makeContentStore();
    const search = await loadSearch(app);
    expect(search.tabs.map((tab: any) => [tab.routeKey, tab.label])).toEqual([
      ['all', 'All'],
      ['women', 'Women'],
      ['men', 'Men'],
      ['kids', 'Kids'],
    ]);
    expect(search.routes.women.query).toEqual({ 'categories.level0': 'Women' });
    const types = app.types();
    // The first GET_DATA has to follow the stored configuration, or a route's pending status would
    // be written to a slice that the configuration then replaces.
    expect(types.indexOf(searchTypes.GET_CUSTOM_ROUTES_SUCCESS)).toBeLessThan(
      types.indexOf(searchTypes.GET_DATA),
    );
    expect(
      requests('GET', /\/en-ae\/search\/search_(all|women|men|kids)\.json$/, 'cdn'),
    ).toHaveLength(4);
    // The sandbox files hold suggestions, so the empty state that mentions them leads.
    const widgets = search.routes.kids.data.widgets;
    // toMatchObject takes the expected uuid from the matcher, spread last: the type, an underscore
    // and 36 characters of hex digits and hyphens.
    expect(widgets[0]).toMatchObject({
      ...defaultEmptyState2(),
      uuid: expect.stringMatching(new RegExp(`^empty_state_${UUID}$`)),
    });
    for (const widget of widgets) expect(widget.uuid.startsWith(`${widget.type}_`)).toBe(true);
    // Search widgets have their layout mapped over their header.
    expect(widgets.find((w: any) => w.type === 'tag_group').header.title).toBe('Trending searches');
  });

  // The two rows reach the same result by different ways. A network error makes the resource
  // loader use its fallback, while a readable record whose single entry is disabled passes the
  // record check and is then swapped for the defaults because no entry is usable.
  it.each([
    ['is unreachable', () => HttpResponse.error()],
    [
      'has every route switched off',
      () => HttpResponse.json({ all: { is_enabled: false, file: 'a.json' } }),
    ],
  ])('falls back to the four built-in routes when the configuration %s', async (_label, answer) => {
    sandboxServer.use(http.get(SEARCH_FILE('search_subroutes.json'), answer));
    const app = await makeContentStore();
    const search = await loadSearch(app);
    expect(Object.keys(search.routes)).toEqual(['all', 'women', 'men', 'kids']);
    expect(search.routes.all.file).toBe('search_all.json');
    expect(search.routes.men.query).toEqual({ 'categories.level0': 'Men' });
  });

  // Both files fail here, since the tab labels and queries come from the configuration's fallback
  // and the widget texts from the route file's fallback.
  it('builds the fallbacks in the language in force when they are needed, not when the app loaded', async () => {
    sandboxServer.use(
      http.get(SEARCH_FILE('search_subroutes.json'), () => HttpResponse.error()),
      http.get(SEARCH_FILE('search_men.json'), () => HttpResponse.error()),
    );
    i18n.locale = 'ar';
    try {
      const app = await makeContentStore({ language: 'ar' });
      const search = await loadSearch(app);
      expect(search.tabs.map((tab: any) => tab.label)).toEqual([ar.all, ar.women, ar.men, ar.kids]);
      expect(search.routes.men.query).toEqual({ 'categories.level0': ar.men });
      expect(search.routes.men.data.widgets[0].layout.subtitle).toBe(ar.please_check_spelling);
      expect(search.routes.men.data.widgets[1].layout.title).toBe(ar.results_by_brand);
    } finally {
      // The locale is shared module state, so it is put back even when an assertion throws; later
      // tests expect English texts.
      i18n.locale = 'en';
    }
  });

  it('gives a route whose file fails the empty state and the three result widgets', async () => {
    sandboxServer.use(
      http.get(SEARCH_FILE('search_men.json'), () => new HttpResponse(null, { status: 404 })),
    );
    const app = await makeContentStore();
    const search = await loadSearch(app);
    expect(search.routes.men.data.widgets.map((widget: any) => widget.type)).toEqual([
      'empty_state',
      'brand_results_slider',
      'product_results_slider',
      'category_results_tag_group',
    ]);
    // The query placeholder is still in the stored title, so filling it in is left to whoever
    // shows the widget.
    expect(search.routes.men.data.widgets[0].layout).toEqual({
      title: 'No results found for "{{searchQuery}}"',
      subtitle: 'Please check spelling or try with a different word',
    });
    expect(search.routes.men.data.widgets[1]).toMatchObject({
      limit: 20,
      layout: { title: 'Results by brand' },
    });
  });

  // When the first expected item is an object it is compared with the first widget's layout, which
  // tells the two empty states apart; the remaining items are widget types. In the third row the
  // file brings its own empty state, so the list stays as it is, with that widget second.
  it.each([
    [
      'result kinds only',
      [{ type: 'product_results_slider' }],
      [defaultEmptyState().layout, 'product_results_slider'],
    ],
    [
      'a suggestion',
      [{ type: 'product_results_slider' }, { type: 'tag_group', items: [] }],
      [defaultEmptyState2().layout, 'product_results_slider', 'tag_group'],
    ],
    [
      'its own empty state',
      [
        { type: 'tag_group', items: [] },
        { type: 'empty_state', layout: { title: 'x' } },
      ],
      ['tag_group', 'empty_state'],
    ],
  ])('puts the empty state first for a file with %s', async (_label, widgets, expected) => {
    sandboxServer.use(
      http.get(SEARCH_FILE('search_all.json'), () =>
        HttpResponse.json({ widgets, hits_per_page: 12 }),
      ),
    );
    const app = await makeContentStore();
    const search = await loadSearch(app);
    const data = search.routes.all.data;
    // Members of the file other than the widgets pass through to the route's data.
    expect(data.hits_per_page).toBe(12);
    expect(
      data.widgets.map((w: any, i: number) =>
        i === 0 && typeof expected[0] === 'object' ? w.layout : w.type,
      ),
    ).toEqual(expected);
  });

  it('refreshes by emptying its routes until the configuration has loaded again', async () => {
    const app = await makeContentStore();
    await loadSearch(app);
    app.store.dispatch(searchActions.refreshData.pending());
    // Read straight after the dispatch: the reducer has already run, while the reload still waits
    // for its answer.
    expect(app.store.getState().search.routes).toEqual({});
    expect(app.store.getState().search.tabs).toHaveLength(4);
    await waitFor(() => expect(app.types()).toContain(searchTypes.REFRESH_DATA_SUCCESS));
    // The recorded types cover the whole life of the store, so four loads from the first round and
    // four from the refresh make eight.
    await waitFor(() =>
      expect(app.types().filter((type) => type === searchTypes.GET_DATA_SUCCESS)).toHaveLength(8),
    );
    expect(searchSelectors.getRoutesToRefresh(app.store.getState())).toEqual([
      'all',
      'women',
      'men',
      'kids',
    ]);
  });
});
