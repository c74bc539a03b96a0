/*
 * Drives the home page through a full content store and the sandbox CDN: its tabs and routes
 * first, then page loading, caching and product-list widgets. The store cases dispatch an action
 * and wait for the matching success or error type among the recorded ones, then read the home
 * slice, the response cache or the request log. Failures are mostly produced by replacing CDN
 * handlers, which has to happen before the load they should affect.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { labelOf } from '@/content/tabbedPage';
import { appActions } from '@/core/app';
import { responseCache, TTL_1H } from '@/core/cache';
import { logger } from '@/core/logging';
import { makeContentStore } from '@/test/contentStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { clearHomeTabCache, homeActions, homeDefaults, homeSelectors, homeTypes } from './index';

/**
 * Matches the end of the address in the en-ae locale, so women.json does not also count a file
 * such as women_plp.json.
 */
const contentRequests = (file: string) => requests('GET', new RegExp(`/en-ae/${file}$`), 'cdn');
const cacheEntry = async (key: string) =>
  (await responseCache.getAll()).find((entry) => entry.key === key);

/**
 * The wait looks for a success anywhere in the record, so it suits only the first load in a store;
 * a second call would return at once.
 */
async function loadCustomRoutes(app: Awaited<ReturnType<typeof makeContentStore>>) {
  app.store.dispatch(homeActions.getCustomRoutes.pending());
  await waitFor(() => expect(app.types()).toContain(homeTypes.GET_CUSTOM_ROUTES_SUCCESS));
}

describe('home routes', () => {
  it('starts with the three gender tabs, "women" current, and selects sub-routes by key', async () => {
    const app = await makeContentStore();
    const home = () => app.store.getState().home;
    expect(home().tabs.map((tab: any) => tab.routeKey)).toEqual(['women', 'men', 'kids']);
    expect(home().tabs.map((tab: any) => tab.labelKey)).toEqual(['women', 'men', 'kids']);
    expect(home().tabs.map(labelOf)).toEqual(['Women', 'Men', 'Kids']);
    expect(home().currentRouteKey).toBe('women');

    await loadCustomRoutes(app);
    // The sandbox's home configuration: a "sale" tab of three sub-routes, then "new_in".
    expect(home().tabs[3]).toMatchObject({ routeKey: undefined, label: 'Sale' });
    expect(Object.keys(home().routes)).toEqual([
      'women',
      'men',
      'kids',
      'sale_women',
      'sale_men',
      'sale_kids',
      'new_in',
    ]);
    // Tabs 0 to 2 are the gender defaults, so the sale tab is index 3; choosing its second
    // sub-route has to select the tab and move its inner index to 1.
    const secondSubroute = home().tabs[3].subroutes[1].routeKey;
    app.store.dispatch(homeActions.setCurrentRoute({ routeKey: secondSubroute }));
    expect(home()).toMatchObject({ currentTabIndex: 3, currentRouteKey: 'sale_men' });
    expect(home().tabs[3].currentSubrouteIndex).toBe(1);
  });

  it('puts the routes back to the defaults on refresh, then reloads the configuration afresh', async () => {
    const app = await makeContentStore();
    await loadCustomRoutes(app);
    app.store.dispatch(homeActions.setCurrentRoute({ routeKey: 'new_in' }));
    app.store.dispatch(homeActions.getData.pending({ routeKey: 'women' }));
    await waitFor(() => expect(app.types()).toContain(homeTypes.GET_DATA_SUCCESS));

    app.store.dispatch(homeActions.refreshData.pending());
    // Read straight after the dispatch: the reset to three routes happens in the reducer, before
    // any file is fetched again.
    expect(Object.keys(app.store.getState().home.routes)).toEqual(['women', 'men', 'kids']);
    expect(app.store.getState().home.routes.women.initialLoad).toBe(false);
    expect(app.store.getState().home.isDataRefreshing).toBe(true);
    await waitFor(() => expect(app.types()).toContain(homeTypes.REFRESH_DATA_SUCCESS));

    const home = app.store.getState().home;
    // One success comes from the load at the start, the other from the refresh.
    expect(app.types().filter((type) => type === homeTypes.GET_CUSTOM_ROUTES_SUCCESS)).toHaveLength(
      2,
    );
    expect(home).toMatchObject({
      currentRouteKey: 'women',
      currentTabIndex: 0,
      isDataRefreshing: false,
    });
    // Three defaults plus sale_women, sale_men, sale_kids and new_in make seven again.
    expect(Object.keys(home.routes)).toHaveLength(7);
    expect(homeSelectors.getRoutesToRefresh(app.store.getState())).toEqual([]);
  });

  it('keeps its routes when the configuration fails, and still ends a refresh after APP/RESET', async () => {
    const errors = jest.spyOn(logger, 'error');
    const app = await makeContentStore();
    app.store.dispatch(homeActions.getData.pending({ routeKey: 'men' }));
    await waitFor(() => expect(app.types()).toContain(homeTypes.GET_DATA_SUCCESS));
    // A network failure rather than an error status; it is installed after the men page loaded, so
    // only the later loads meet it.
    sandboxServer.use(http.get(cdn('/*'), () => HttpResponse.error()));

    app.store.dispatch(appActions.reset());
    await waitFor(() => expect(app.types()).toContain(homeTypes.REFRESH_DATA_SUCCESS));
    // The refresh has reported success although its configuration step failed, so that failure
    // does not leave the page refreshing for good.
    expect(app.types()).toContain(homeTypes.GET_CUSTOM_ROUTES_ERROR);
    expect(app.store.getState().home.routes.men.initialLoad).toBe(true);
    expect(app.store.getState().home.tabs).toHaveLength(3);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('home pages', () => {
  it('caches a formatted page as "home_tab_<file>" for an hour, and a hit renews the hour', async () => {
    const app = await makeContentStore();
    const start = Date.now();
    app.store.dispatch(homeActions.getData.pending({ routeKey: 'women' }));
    await waitFor(() => expect(app.store.getState().home.routes.women.initialLoad).toBe(true));
    const page = app.store.getState().home.routes.women.data;
    expect(page[0].type).toBe('circleItemSlider');
    expect(page[1].type).toBe('recommendedUpdate');
    // Grids carry the measured size of their first picture, as the sandbox draws it.
    expect(page.find((widget: any) => widget.type === 'grid').imageSize).toEqual({
      width: 360,
      height: 480,
    });
    // The page can reach the state before its cache entry is written, so the entry is waited for
    // separately.
    await waitFor(async () => expect(await cacheEntry('home_tab_women.json')).toBeDefined());
    const first = await cacheEntry('home_tab_women.json');
    expect(first!.value).toEqual(page);
    // start was taken before the load, so the expiry should lie at least an hour after it; one
    // second of slack is allowed.
    expect(first!.expires.getTime() - start).toBeGreaterThanOrEqual(TTL_1H * 1000 - 1000);

    // An hour later less a minute, the same page comes from the cache and its hour starts again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start + (TTL_1H - 60) * 1000);
    app.store.dispatch(homeActions.getData.pending({ routeKey: 'women' }));
    await waitFor(() =>
      expect(app.types().filter((type) => type === homeTypes.GET_DATA_SUCCESS)).toHaveLength(2),
    );
    // Still one request in total: the second load was answered from the cache.
    expect(contentRequests('women.json')).toHaveLength(1);
    expect(app.store.getState().home.routes.women.data).toEqual(page);
    // The hit came 3540 s after start and adds a fresh 3600 s, so the entry now ends at 7140 s.
    await waitFor(async () =>
      expect((await cacheEntry('home_tab_women.json'))!.expires.getTime()).toBe(
        start + (2 * TTL_1H - 60) * 1000,
      ),
    );
    now.mockRestore();
  });

  it('gives a page without data as an empty page, and keeps an earlier page when a load fails', async () => {
    const errors = jest.spyOn(logger, 'error');
    const app = await makeContentStore();
    sandboxServer.use(
      http.get(cdn('/resources/:release/en-ae/kids.json'), () => HttpResponse.json({})),
    );
    app.store.dispatch(homeActions.getData.pending({ routeKey: 'kids' }));
    await waitFor(() => expect(app.store.getState().home.routes.kids.initialLoad).toBe(true));
    expect(app.store.getState().home.routes.kids.data).toEqual([]);

    // An empty page counts as a cached one, so a kept entry would answer the next load before the
    // 503 could.
    await clearHomeTabCache();
    expect(await cacheEntry('home_tab_kids.json')).toBeUndefined();
    sandboxServer.use(
      http.get(cdn('/resources/:release/en-ae/kids.json'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    app.store.dispatch(homeActions.getData.pending({ routeKey: 'kids' }));
    await waitFor(() => expect(app.types()).toContain(homeTypes.GET_DATA_ERROR));
    // data stays the earlier empty page and initialLoad stays true; only the api flags tell of the
    // failure.
    expect(app.store.getState().home.routes.kids).toMatchObject({
      data: [],
      initialLoad: true,
      api: { error: true, pending: false, success: false },
    });
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: ' down' }));

    app.store.dispatch(homeActions.getData.pending({ routeKey: 'no_such_route' }));
    // The kids failure is in the record too, so this looks for the payload among the errors rather
    // than comparing the whole list.
    await waitFor(() =>
      expect(app.ofType(homeTypes.GET_DATA_ERROR).map((action) => action.payload)).toContainEqual({
        routeKey: 'no_such_route',
      }),
    );
    errors.mockRestore();
  });

  it('loads the product-list widgets of a key, quietly failing for a file that is missing', async () => {
    const errors = jest.spyOn(logger, 'error');
    const app = await makeContentStore();
    app.store.dispatch(homeActions.getPLPWidgetData.pending({ routeKey: 'women' }));
    app.store.dispatch(homeActions.getPLPWidgetData.pending({ routeKey: 'sale_men' }));
    await waitFor(() => expect(app.types()).toContain(homeTypes.GET_WIDGET_PLP_DATA_ERROR));
    await waitFor(() => expect(app.types()).toContain(homeTypes.GET_WIDGET_PLP_DATA_SUCCESS));
    const { plpWidget } = app.store.getState().home;
    expect(plpWidget.women.data.map((widget: any) => widget.tag)).toEqual([
      undefined,
      'women_clothing_dresses',
      'women_clothing_tops',
      'women_new-in',
    ]);
    // A failed first load leaves api flags only, with no data field.
    expect(plpWidget.sale_men).toEqual({ api: { pending: false, error: true, success: false } });
    expect(requests('GET', /\/en-ae\/sale_men_plp\.json$/, 'cdn')).toHaveLength(1);
    // A missing product-list file is an expected case and must not reach the error log.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reads the test files in production-testing builds', () => {
    expect(Object.values(homeDefaults(true).routes).map((route) => route.file)).toEqual([
      'women_test.json',
      'men_test.json',
      'kids_test.json',
    ]);
    // Copied so the two flags set here can be taken back afterwards.
    const env = { ...process.env };
    process.env.EXPO_PUBLIC_IS_PRODUCTION = 'true';
    process.env.EXPO_PUBLIC_IS_PRODUCTION_TESTING = 'true';
    // The reducer works out its default files on import, so it has to be loaded afresh after the
    // flags are set.
    jest.isolateModules(() => {
      const { homeReducer } = require('./home.reducer');
      const state = homeReducer(undefined, { type: '@init', payload: {} });
      expect(state.routes.men.file).toBe('men_test.json');
    });
    process.env = env;
  });
});
