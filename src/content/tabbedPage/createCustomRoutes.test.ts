/*
 * Checks the shared tabbed-page slice without a store: actions are folded through the reducer by
 * hand and the resulting state is compared, often by identity. The types, creators and reducers
 * are built once for the whole file, which works because the reducer returns new records instead
 * of changing old ones. One reducer has the three gender tabs as defaults, the other has none. The
 * configuration builders are tested as well, both directly and as the source of payloads for the
 * reducer.
 */
import {
  buildRoute,
  buildTab,
  createCustomRoutesActions,
  createCustomRoutesReducer,
  createCustomRoutesSelectors,
  createCustomRoutesTypes,
  findTabIndex,
  GENDER_HEADERS,
  isGenderHeader,
  isSearchHeader,
  routesFromConfig,
  validRoute,
  type CustomRoutesState,
  type RoutesMap,
} from './index';

/**
 * The creators and both reducers share this one set of types; with another prefix the actions
 * would match no case.
 */
const types = createCustomRoutesTypes({ options: { prefix: 'page/' } });
const actions = createCustomRoutesActions({ types });
const defaultRoutes: RoutesMap = Object.fromEntries(
  GENDER_HEADERS.map((key) => [
    key,
    buildRoute({ routeKey: key, label: key, file: `${key}.json` }),
  ]),
);
const defaultTabs = GENDER_HEADERS.map((key) => buildTab({ routeKey: key, label: key }));
const reducer = createCustomRoutesReducer({ types, defaultRoutes, defaultTabs });
/**
 * Without defaults the slice starts with no routes and no tabs, so a refresh empties its routes
 * entirely.
 */
const emptyReducer = createCustomRoutesReducer({ types });
const selectors = createCustomRoutesSelectors({ key: 'page' });

/**
 * Folds the actions from left to right. Without a given state it starts from an action type that
 * has no case, which makes the reducer hand out its initial state.
 */
const run = (state: CustomRoutesState | undefined, ...list: { type: string; payload: any }[]) =>
  list.reduce(
    (acc, action) => reducer(acc, action),
    state ?? reducer(undefined, { type: '@init', payload: {} }),
  );
const fresh = () => run(undefined);
/**
 * Wraps the slice as a root state; the member has to be the key the selectors were made with.
 */
const at = (state: CustomRoutesState) => ({ page: state });

// Tabs: women, men, kids, then "sale" of three sub-routes, then "outlet".
const configured = routesFromConfig({
  sale: {
    is_enabled: true,
    label: 'Sale',
    slider: [
      { file: 'sale_a.json', label: 'A' },
      { label: 'no file' },
      { file: 'sale_c.json', label: 'C', routeKey: 'c' },
    ],
  },
  outlet: { is_enabled: true, label: 'Outlet', file: 'outlet.json', icon: 'tag' },
});

describe('tabbed-page types and actions', () => {
  it('builds the thirteen prefixed types and the creators over them', () => {
    // One type for the current route, plus four requests with three types each: 1 + 4 * 3 = 13.
    expect(Object.values(types)).toHaveLength(13);
    expect(types.SET_CURRENT_ROUTE).toBe('page/SET_CURRENT_ROUTE');
    expect(actions.getData.pending({ routeKey: 'men' })).toEqual({
      type: 'page/GET_DATA',
      payload: { routeKey: 'men' },
    });
    expect(actions.refreshData.success().type).toBe('page/REFRESH_DATA_SUCCESS');
  });

  // The match is case-sensitive, and "all" counts as a search header but not as a gender header.
  it('knows the gender and search headers exactly', () => {
    expect([isGenderHeader('women'), isGenderHeader('Women'), isGenderHeader('all')]).toEqual([
      true,
      false,
      false,
    ]);
    expect([isSearchHeader('all'), isSearchHeader('kids'), isSearchHeader('sale')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('tabbed-page reducer', () => {
  it('starts with idle default routes, the first tab current and nothing to refresh', () => {
    const state = fresh();
    expect(Object.keys(state.routes)).toEqual(['women', 'men', 'kids']);
    expect(state.routes.women).toMatchObject({
      data: [],
      initialLoad: false,
      isSubroute: false,
      query: {},
      api: { pending: false, error: false, success: false },
    });
    expect(state).toMatchObject({ currentRouteKey: 'women', currentTabIndex: 0, plpWidget: {} });
    expect(selectors.getRoutesToRefresh(at(state))).toEqual([]);
    // The current key is taken from the first default tab, so it is undefined when there are none.
    const empty = emptyReducer(undefined, { type: '@init', payload: {} });
    expect(empty).toMatchObject({ routes: {}, tabs: [], currentRouteKey: undefined });
  });

  it('selects a sub-route by key alone, and a given tab index without a sub-route resets it', () => {
    const state = run(undefined, actions.getCustomRoutes.success(configured));
    const sub = reducer(state, actions.setCurrentRoute({ routeKey: 'c' }));
    // The three default tabs take indexes 0 to 2, so "sale" is tab 3. Its item without a file was
    // dropped, which makes "c" the second sub-route, index 1.
    expect(sub.currentTabIndex).toBe(3);
    expect(sub.tabs[3].currentSubrouteIndex).toBe(1);
    expect(sub.currentRouteKey).toBe('c');
    // Tabs that were not selected keep their identity, so a component that compares them by
    // reference need not render again.
    expect(sub.tabs[0]).toBe(state.tabs[0]);

    // The index is given, so no search takes place. The first selection sets sub-route 2 on tab 1,
    // and the second names no sub-route, which counts as 0 and overwrites it.
    const men = run(
      undefined,
      actions.getCustomRoutes.success({
        routes: {},
        tabs: [buildTab({ subroutes: [{ routeKey: 'x' }, { routeKey: 'men' }] })],
      }),
      actions.setCurrentRoute({ routeKey: 'men', tabIndex: 1, subrouteIndex: 2 }),
      actions.setCurrentRoute({ routeKey: 'men', tabIndex: 1 }),
    );
    expect(men.tabs[1].currentSubrouteIndex).toBe(0);
  });

  // A key that no tab holds is looked up as index -1 and so fails the same check as a negative
  // index. With three tabs, index 9 is past the end.
  it.each([
    ['a key no tab holds', { routeKey: 'nowhere' }],
    ['a negative tab index', { routeKey: 'men', tabIndex: -1 }],
    ['a tab index past the tab bar', { routeKey: 'men', tabIndex: 9 }],
    ['no payload record', null],
  ])('ignores SET_CURRENT_ROUTE with %s', (_label, payload) => {
    const state = fresh();
    // The very same state object has to come back, not an equal copy, so that subscribers see no
    // change.
    expect(reducer(state, { type: types.SET_CURRENT_ROUTE, payload })).toBe(state);
  });

  // The search finishes one tab, its own key first and then its sub-routes, before it moves to the
  // next. So "k" is found at tab 0, sub-route 1, although tab 2 has it as its own key.
  it('finds a key as a sub-route of an earlier tab before the own key of a later one', () => {
    const tabs = [
      buildTab({ subroutes: [{ routeKey: 'a' }, { routeKey: 'k' }] }),
      buildTab({ routeKey: 'b' }),
      buildTab({ routeKey: 'k' }),
    ];
    expect(findTabIndex('k', tabs)).toEqual({ tabIndex: 0, subrouteIndex: 1 });
    expect(findTabIndex('z', tabs)).toEqual({ tabIndex: -1, subrouteIndex: 0 });
  });

  // An error replaces the status and nothing else, so a screen can go on showing what it had when
  // a reload fails.
  it('keeps loaded data through a later failed load, for routes and listing widgets alike', () => {
    const state = run(
      undefined,
      actions.getData.pending({ routeKey: 'men' }),
      actions.getData.success({ routeKey: 'men', data: ['page'] }),
      actions.getData.error({ routeKey: 'men' }),
      actions.getPLPWidgetData.pending({ routeKey: 'men' }),
      actions.getPLPWidgetData.success({ routeKey: 'men', data: ['w'] }),
      actions.getPLPWidgetData.error({ routeKey: 'men' }),
    );
    expect(state.routes.men).toMatchObject({
      data: ['page'],
      initialLoad: true,
      api: { pending: false, error: true, success: false },
      file: 'men.json',
    });
    expect(state.plpWidget.men).toEqual({
      data: ['w'],
      initialLoad: true,
      api: { pending: false, error: true, success: false },
    });
    // The route still counts as loaded after the failure, because the selector looks at
    // initialLoad and not at the status.
    expect(selectors.getRoutesToRefresh(at(state))).toEqual(['men']);
    // A listing entry that never loaded consists of its status alone; there are no default fields
    // to fill it with.
    const unloaded = run(undefined, actions.getPLPWidgetData.error({ routeKey: 'kids' }));
    expect(unloaded.plpWidget.kids).toEqual({
      api: { pending: false, error: true, success: false },
    });
    expect(unloaded.routes).toBe(fresh().routes);
  });

  // Selectors memoised on the routes record depend on this: the map and the changed route are new,
  // while the rest is shared with the former state.
  it('gives a new record for a changed route only', () => {
    const before = fresh();
    const after = reducer(before, actions.getData.pending({ routeKey: 'men' }));
    expect(after.routes).not.toBe(before.routes);
    expect(after.routes.men).not.toBe(before.routes.men);
    expect(after.routes.women).toBe(before.routes.women);
    expect(after.tabs).toBe(before.tabs);
  });

  // Everything done before the first configuration is dropped: the loaded data, the selected
  // "kids" and the listing widgets. The second configuration starts from the defaults again, so
  // "sale" and "outlet" are gone and "extra" alone follows the default three.
  it('replaces the slice on loaded custom routes: defaults first, then the latest configuration', () => {
    const state = run(
      undefined,
      actions.getData.success({ routeKey: 'men', data: ['old'] }),
      actions.setCurrentRoute({ routeKey: 'kids' }),
      actions.getPLPWidgetData.success({ routeKey: 'men', data: [] }),
      actions.getCustomRoutes.success(configured),
      actions.getCustomRoutes.success({
        routes: { extra: buildRoute({ routeKey: 'extra', file: 'extra.json' }) },
        tabs: [buildTab({ routeKey: 'extra' })],
      }),
    );
    expect(state.tabs.map((tab) => tab.routeKey)).toEqual(['women', 'men', 'kids', 'extra']);
    expect(Object.keys(state.routes)).toEqual(['women', 'men', 'kids', 'extra']);
    expect(state).toMatchObject({ currentRouteKey: 'women', currentTabIndex: 0, plpWidget: {} });
    expect(state.routes.men.initialLoad).toBe(false);
  });

  // A configured route overwrites the default under the same key and keeps its position, in the
  // routes as in the tabs. The untouched defaults show their lower-case keys because they were
  // built with the key as label.
  it('lets a configured "women" route take the default\'s place without a second "women" tab', () => {
    const state = run(
      undefined,
      actions.getCustomRoutes.success(
        routesFromConfig({
          women: { is_enabled: true, label: 'Her', file: 'women_new.json' },
          outlet: { is_enabled: true, label: 'Outlet', file: 'outlet.json' },
        }),
      ),
    );
    expect(Object.keys(state.routes)).toEqual(['women', 'men', 'kids', 'outlet']);
    expect(state.routes.women.file).toBe('women_new.json');
    expect(state.tabs.map((tab) => [tab.routeKey, tab.label])).toEqual([
      ['women', 'Her'],
      ['men', 'men'],
      ['kids', 'kids'],
      ['outlet', 'Outlet'],
    ]);
  });

  it('puts the routes back to the defaults on refresh, keeping the tabs and the current key', () => {
    const configuredState = run(
      undefined,
      actions.getCustomRoutes.success(configured),
      actions.setCurrentRoute({ routeKey: 'outlet' }),
      actions.getData.success({ routeKey: 'women', data: ['x'] }),
    );
    const refreshing = reducer(configuredState, actions.refreshData.pending());
    expect(refreshing.isDataRefreshing).toBe(true);
    // The default routes come back by reference, which also drops the data loaded for "women".
    expect(refreshing.routes).toBe(fresh().routes);
    expect(refreshing.tabs).toBe(configuredState.tabs);
    expect(refreshing.currentRouteKey).toBe('outlet');
    // Between refresh and reload the current key may name a route that the slice does not hold, so
    // readers have to cope with undefined.
    expect(selectors.getRouteByKey('outlet')(at(refreshing))).toBeUndefined();
    const reloaded = run(
      refreshing,
      actions.getCustomRoutes.success(configured),
      actions.refreshData.success(),
    );
    // The reloaded configuration does not restore the selection: it goes back to the first default
    // tab, although "outlet" exists again.
    expect(reloaded).toMatchObject({ currentRouteKey: 'women', isDataRefreshing: false });

    const search = emptyReducer(
      emptyReducer(undefined, actions.getCustomRoutes.success(configured)),
      actions.refreshData.pending(),
    );
    expect(search.routes).toEqual({});
    expect(search.tabs).toHaveLength(2);
  });
});

describe('custom-route configuration', () => {
  it('turns slider items with a file into sub-routes of one tab without its own key', () => {
    // Sub-route keys are numbered after items without a file are removed. "A" has no key of its
    // own and becomes "sale_0"; the third item would have become "sale_1" had it not named "c".
    expect(Object.keys(configured.routes)).toEqual(['sale_0', 'c', 'outlet']);
    expect(configured.routes.sale_0).toMatchObject({
      isSubroute: true,
      file: 'sale_a.json',
      label: 'A',
    });
    // The tab has no key because its sub-routes carry the routes; toEqual treats an undefined
    // member like an absent one.
    expect(configured.tabs[0]).toEqual({
      routeKey: undefined,
      label: 'Sale',
      icon: '',
      subroutes: [
        { routeKey: 'sale_0', label: 'A', icon: undefined },
        { routeKey: 'c', label: 'C', icon: undefined },
      ],
      currentSubrouteIndex: 0,
    });
    expect(configured.tabs[1]).toMatchObject({ routeKey: 'outlet', icon: 'tag', subroutes: [] });
  });

  // The switch has to be the boolean true, so the text "true" is refused. An empty slider passes,
  // as being an array is the whole condition on it, whereas an empty file name does not.
  it.each([
    [{ is_enabled: true, file: 'a.json' }, true],
    [{ is_enabled: true, slider: [] }, true],
    [{ is_enabled: false, file: 'a.json' }, false],
    [{ is_enabled: true, file: '' }, false],
    [{ is_enabled: 'true', file: 'a.json' }, false],
    [{ is_enabled: true }, false],
    [null, false],
  ])('validRoute(%p) is %p', (entry, valid) => {
    expect(validRoute(entry)).toBe(valid);
  });

  // An array is refused with an error, while a record whose entries are all disabled is accepted
  // and gives empty results.
  it('refuses a configuration that is not a record', () => {
    expect(() => routesFromConfig([])).toThrow();
    expect(routesFromConfig({ off: { is_enabled: false, file: 'x' } })).toEqual({
      routes: {},
      tabs: [],
    });
  });
});
