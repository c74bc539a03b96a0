/*
 * Drives the Categories tab through its real stack and store, with msw answering the content
 * requests, and checks what a user sees, what analytics receives and which parameters the product
 * list gets. The tests share openCategories, which renders the stack, waits until the women page
 * has sections and sets listParams for that render. Spies, response overrides and window sizes
 * have to be in place before the call whenever the first load should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';

import { categoriesActions, categoriesTypes } from '@/content/categories';
import { analytics } from '@/engagement/analytics';
import { navigationTypes } from '@/engagement/navigation';
import { CategoriesStack } from '@/shell/navigators/CategoriesStack';
import { renderTabStack, shownRouteParams } from '@/test/renderTabScreen';
import { sandboxServer } from '@/test/sandboxServer';

/**
 * Resolves once the custom routes have arrived and the women page shows at least one section
 * button, so tests can query tabs and sections without waiting themselves.
 */
const openCategories = async (language: 'en' | 'ar' = 'en') => {
  const app = await renderTabStack(CategoriesStack, {
    language,
    // Requests the custom routes and holds on until their success action is recorded; the tests
    // count on the extra tabs, such as Gifts at index 4.
    before: async ({ store, types }) => {
      store.dispatch(categoriesActions.getCustomRoutes.pending());
      await waitFor(() => expect(types()).toContain(categoriesTypes.GET_CUSTOM_ROUTES_SUCCESS));
    },
  });
  // getAllByTestId throws while no button exists, and waitFor retries on a throw, so this covers
  // both the missing page and the page still loading.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('women-categories-view')).getAllByTestId('category-button'),
    ).not.toHaveLength(0),
  );
  // Bound to this render's container, so it has to be set anew on each opening. The variable is
  // declared further down, which works because this line runs only after the module has been
  // evaluated.
  listParams = () => shownRouteParams(app.container, 'PLP');
  return app;
};

/** The parameters the product list was opened with. */
let listParams: () => Promise<unknown>;

describe('Categories screen', () => {
  // Puts the spied logEvent back, so calls counted in one test don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('women / Clothing / Dresses reports the click and opens its listing for women', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openCategories();
    const women = within(screen.getByTestId('women-categories-view'));
    expect(women.getAllByTestId('category-button-text').map((text) => text.props.children)).toEqual(
      ['Clothing', 'Shoes', 'Bags', 'New In'],
    );
    // Dresses is a circle in Clothing, the section at index 0, which is open from the start; no
    // menu press is needed first.
    fireEvent.press(women.getByText('Dresses'));

    // Built from route key "women", section label "Clothing" and item label "Dresses": the id
    // joins the slugs with underscores, the name joins the labels with dashes.
    expect(logEvent).toHaveBeenCalledWith('select_promotion', {
      promotion_id: 'categories_women_clothing_dresses',
      promotion_name: 'Categories Women - Clothing - Dresses',
      screen_name: 'Categories',
      category_name: 'Women',
    });
    // The pattern fixes the path and demands a query string, but leaves the query's content open.
    expect(await listParams()).toEqual({
      url: expect.stringMatching(/^\/women\/clothing\/dresses\.html\?/),
      params: { gender: 'Women' },
      title: 'Dresses',
    });
  });
});

describe('Categories screen routes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens custom routes and sub-routes without a gender, and follows the picker', async () => {
    const app = await openCategories();
    const tabs = screen.getAllByTestId('header-tab-button-text').map((tab) => tab.props.children);
    expect(tabs).toEqual(['Women', 'Men', 'Kids', 'Outlet', 'Gifts']);

    // Tabs count from zero, so 4 is Gifts, the last of the five names above.
    fireEvent.press(screen.getAllByTestId('header-tab-button')[4]);
    // The tab of sub-routes opens its first one, and the header follows it.
    expect(app.store.getState().categories).toMatchObject({
      currentRouteKey: 'gifts_her',
      currentTabIndex: 4,
    });
    expect(app.store.getState().header.current).toBe('gifts_her');
    await waitFor(() =>
      expect(within(screen.getByTestId('gifts_her-categories-view')).getAllByText('Dresses')),
    );

    // Leaving the screen while the picker is open closes it without a change.
    fireEvent.press(screen.getByTestId('subroute-picker-button'));
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    act(() => app.container.navigate('Brands'));
    // queryByTestId gives null for a missing element where getByTestId would throw, which is why
    // it can check for absence.
    await waitFor(() => expect(screen.queryByTestId('backdrop')).toBeNull());
    act(() => app.container.goBack());
    expect(app.store.getState().categories.currentRouteKey).toBe('gifts_her');

    fireEvent.press(await screen.findByTestId('subroute-picker-button'));
    // The third icon, index 2, has to end up both as the current route gifts_kids and as the tab's
    // currentSubrouteIndex of 2.
    fireEvent.press(screen.getAllByTestId('subroute-icon-button')[2]);
    await waitFor(() => expect(app.store.getState().categories.currentRouteKey).toBe('gifts_kids'));
    expect(app.store.getState().categories.tabs[4].currentSubrouteIndex).toBe(2);
    expect(app.store.getState().header.current).toBe('gifts_kids');

    // waitFor resolves with what its callback returns, so kids is the page's scope only after both
    // of its sections are there.
    const kids = await waitFor(() => {
      const view = within(screen.getByTestId('gifts_kids-categories-view'));
      expect(view.getAllByTestId('category-button')).toHaveLength(2);
      return view;
    });
    // A button block hands over its plp_title as the label, and that becomes the listing's title,
    // "Girls". The params stay empty because this route carries no gender.
    fireEvent.press(kids.getAllByTestId('button-widget')[0]);
    expect(await listParams()).toEqual({
      url: expect.stringMatching(/^\/kids\/girls\.html\?/),
      params: {},
      title: 'Girls',
    });
  });

  it('shows the spinner while a route loads or after it failed, and the empty state for no sections', async () => {
    // Men answers with a valid but empty list and kids with a server error, which separates
    // "loaded, nothing there" from "never loaded". Both overrides are set before the screen opens,
    // ahead of any request for these routes.
    sandboxServer.use(
      http.get(/categories_men\.json$/, () => HttpResponse.json({ data: [] })),
      http.get(/categories_kids\.json$/, () => HttpResponse.json({}, { status: 500 })),
    );
    const app = await openCategories();
    const [, men, kids] = screen.getAllByTestId('header-tab-button');

    fireEvent.press(men);
    // Checked straight after the press, before the answer can arrive, so the loader belongs to the
    // running request.
    expect(within(screen.getByTestId('men-categories-view')).getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Uh Oh, Are You Lost?')).toBeTruthy();
    expect(
      screen.getByText("Sorry about that, we couldn't find what you're looking for."),
    ).toBeTruthy();

    fireEvent.press(kids);
    // Waiting for the error action first matters: a loader seen earlier could just as well come
    // from the pending request.
    await waitFor(() => expect(app.types()).toContain(categoriesTypes.GET_DATA_ERROR));
    expect(within(screen.getByTestId('kids-categories-view')).getByTestId('loader')).toBeTruthy();
  });

  it('sends the search field and its microphone to the search screen', async () => {
    const app = await openCategories();
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.press(screen.getByTestId('voice-search-button'));
    // The payloads come in press order: the plain field adds nothing, the microphone adds the
    // voice flag.
    expect(app.ofType(navigationTypes.GO_TO_SEARCH).map((action) => action.payload)).toEqual([
      {},
      { startVoiceSearch: true },
    ]);
  });
});

describe('Categories sections', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the impressions of a chosen section, and shows the first when new data has fewer', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const app = await openCategories();
    const women = () => within(screen.getByTestId('women-categories-view'));
    // Opening the page already reported the first section's impressions; clearing them leaves only
    // those that the press on Bags causes.
    logEvent.mockClear();

    fireEvent.press(women().getByText('Bags'));
    const seen = logEvent.mock.calls
      .filter(([name]) => name === 'view_promotion')
      .map(([, params]) => (params as { promotion_name: string }).promotion_name);
    // Order counts here: the banner, the grid as "View All", then the items. A slider would add no
    // line of its own, only its items.
    expect(seen).toEqual([
      'Categories Women - Bags - Banner',
      'Categories Women - Bags - View All',
      'Categories Women - Bags - Handbags',
      'Categories Women - Bags - Clutches',
      ...['Nuvela', 'Maison Rivane', 'Lunessa', 'Cortalo', 'Zerafin'].map(
        (brand) => `Categories Women - Bags - ${brand}`,
      ),
    ]);
    // This grid's button is switched off.
    expect(women().queryByTestId('grid-custom-button')).toBeNull();

    const sections = app.store.getState().categories.routes.women.data;
    // Bags is at index 2, so a list cut down to one section leaves the chosen index pointing past
    // the end.
    app.store.dispatch({
      type: categoriesTypes.GET_DATA_SUCCESS,
      payload: { routeKey: 'women', data: sections.slice(0, 1) },
    });
    // The page has to fall back to index 0, Clothing, whose Dresses circle is checked below.
    await waitFor(() => expect(women().getAllByTestId('category-button')).toHaveLength(1));
    expect(women().getByTestId('category-button-text')).toHaveStyle({ color: '#FFF' });
    expect(women().getByText('Dresses')).toBeTruthy();
  });
});

describe('Categories grid sizes', () => {
  // Read once before any test changes it, so that afterEach can restore the same size for later
  // tests.
  const window = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window, screen: window }));

  // Each row gives the window width, the circles per row, the circle's width and the title's font
  // size.
  it.each([
    [320, 2, 70, 14],
    [375, 3, 62, 15],
    [414, 3, 62, 15],
  ])(
    'a %d-point window has %d columns of %d and titles of %d',
    async (width, columns, size, title) => {
      // Only the width differs; the other window measures are kept. It is set before the screen
      // opens so that the first layout already uses it.
      const narrow = { ...window, width };
      Dimensions.set({ window: narrow, screen: narrow });
      await openCategories();
      const women = within(screen.getByTestId('women-categories-view'));
      // The first row of the grid holds one circle per column.
      const [firstRow] = women
        .getByTestId('grid-view')
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.justifyContent === 'flex-start' &&
            StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
        );
      // The search above keeps host nodes only, those whose type is a string, because a component
      // and the host view it renders can carry the same style.
      expect(within(firstRow).getAllByTestId('circle-item-button')).toHaveLength(columns);
      expect(
        StyleSheet.flatten(women.getAllByTestId('circle-item-button')[0].props.style),
      ).toMatchObject({
        width: size,
      });
      expect(StyleSheet.flatten(women.getByTestId('grid-title').props.style).fontSize).toBe(title);
    },
  );
});
