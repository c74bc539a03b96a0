/*
 * Runs the search screens inside their navigator, with a real store and a sandbox server answering
 * the requests. A shared opener loads the route files, picks the country and opens the index, and
 * small helpers then type, submit and press as a shopper would. The results are read from what is
 * on screen, the store, the current route's parameters, the request log and the speech recorder. A
 * test that changes an answer must install its handler before the request it is meant for leaves,
 * and spies on calls made during opening must be in place before the opener runs.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { algoliaSDK } from '@/catalogue/search';
import { searchActions, searchTypes } from '@/content/search';
import { ALGOLIA, appInfo, config } from '@/core/config';
import { localeService } from '@/core/locale';
import { BUILT_IN_COUNTRIES, settingsActions } from '@/core/settings';
import { userActions } from '@/customer/user';
import { wishlistActions } from '@/customer/wishlist';
import { analytics } from '@/engagement/analytics';
import { permissionsService } from '@/engagement/permissions';
import {
  emitSpeech,
  setSpeechStandInMode,
  speechRecognitionRecorder,
} from '@/engagement/vendors/speechRecognition';
import { SearchStack } from '@/shell/navigators/SearchStack';
import { layla, signInAs } from '@/test/customerSession';
import { renderTabStack, shownRouteParams } from '@/test/renderTabScreen';
import { sandboxServer } from '@/test/sandboxServer';
import { requests } from '@sandbox/requestLog';

import { SEARCH_WISHLIST_TEST_ID } from './components/SearchWishlistBlock';
import { suggestionsTestIDs } from './components/SuggestionsDropdown';
import { searchTestIDs } from './search.testIDs';
import { voiceSearchTestIDs } from './voice/VoiceSearchOverlay';

/** The searches the screen itself sent (the look-ups of a submit carry other tags). */
const screenSearches = () =>
  requests('POST')
    .flatMap((request) => request.body?.requests ?? [request.body])
    .filter((body: any) => JSON.stringify(body ?? {}).includes('"Search"'));

/**
 * Taken from the signature of renderTabStack: the argument of its optional before callback. The
 * two NonNullable steps strip the optional options object and the optional callback, so the type
 * follows the helper when that changes.
 */
type ContentApp = Parameters<
  NonNullable<NonNullable<Parameters<typeof renderTabStack>[1]>['before']>
>[0];

// A production build takes the platform's recognizer; here it is the web's, which has none.
jest.mock('@/engagement/vendors/sdks/speechRecognition', () =>
  jest.requireActual('@/engagement/vendors/sdks/speechRecognition.ts'),
);

/**
 * Opens the search for a country and resolves once it can be used. Another navigator can be passed
 * to start on a different screen, and launch runs as the last step of the preparation, for example
 * to sign a customer in.
 */
const openSearch = async (
  country = 'AE',
  Stack: ComponentType = SearchStack,
  launch?: (app: ContentApp) => Promise<void>,
) => {
  const app = await renderTabStack(Stack, {
    country,
    before: async (app) => {
      const { store, types } = app;
      // The route files are awaited before a current route is set, so that its data is already in
      // the store. The check wants exactly four successful answers; any other number keeps it
      // waiting until it times out.
      store.dispatch(searchActions.getCustomRoutes.pending());
      await waitFor(() =>
        expect(types().filter((type) => type === searchTypes.GET_DATA_SUCCESS)).toHaveLength(4),
      );
      store.dispatch(searchActions.setCurrentRoute({ routeKey: 'all', tabIndex: 0 }));
      // The country must be one of the built-in ones. An unknown code finds nothing, and the
      // assertion only quiets the compiler, so undefined would be dispatched as the country's
      // data.
      const shop = BUILT_IN_COUNTRIES.find((entry) => entry.value === country)!;
      store.dispatch(settingsActions.setCountry({ data: shop }));
      // The start-up opens the locale's index; these tests start after it.
      algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
      await launch?.(app);
    },
  });
  // The term buttons show that the top searches have arrived. A different navigator may open on
  // another screen without such buttons, so its test has to wait for something of its own.
  if (Stack === SearchStack) await screen.findAllByTestId(searchTestIDs.termButton);
  return app;
};

/**
 * Replaces the whole text of the field with a single change event, so a second call does not
 * append to the first.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

/**
 * Sends one change per letter: "dress" gives d, dr, dre, dres and dress, five events in a row with
 * no pause between them.
 */
const typeLetters = (word: string) => {
  for (let end = 1; end <= word.length; end += 1) type(word.slice(0, end));
};

/** The text a label shows, its highlighted pieces included. */
const shownText = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');

/**
 * Only fires the keyboard's submit event; the text must have been typed before.
 */
const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

describe('Search screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends one search once the typing stops and shows its blocks', async () => {
    await openSearch();
    // Opening may already have sent searches, so only those logged after this point are counted.
    const before = screenSearches().length;
    typeLetters('dress');
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toHaveTextContent(
      /^\d+ results$/,
    );
    // Five changes must end in one request, and that request has to hold the full word and not one
    // of its beginnings.
    const sent = screenSearches().slice(before);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0])).toContain('dress');
    expect(screen.getByTestId(searchTestIDs.brandsHeader)).toBeTruthy();
    expect(screen.getByTestId(searchTestIDs.categoriesHeader)).toBeTruthy();
  });

  // One case for each way a submit can end: a product code opens the product, a word with hits
  // opens the list, and a word without hits opens the no-result page. The parameters are matched
  // in part, so a route may carry more than is named here.
  it.each([
    ['VTW1131', 'PDP', { sku: 'VTW1131' }],
    ['dress', 'PLP', { params: { q: 'dress', page: 0 }, title: 'dress' }],
    ['abaya', 'NoResultSearch', { query: 'abaya' }],
  ])('submitting "%s" opens %s', async (text, route, params) => {
    const app = await openSearch();
    type(text);
    submit();
    expect(await shownRouteParams(app.container, route)).toMatchObject(params);
    // The remaining checks are about the log entry, which is expected here only for the product
    // and the list.
    if (route === 'NoResultSearch') return;
    const recent = app.store.getState().user.recentSearches;
    // The entry is written some time after the navigation, so the test polls the store until a
    // first one is there.
    await waitFor(() => expect(app.store.getState().user.recentSearches[0]).toBeTruthy());
    expect(app.store.getState().user.recentSearches[0]).toMatchObject(
      route === 'PDP'
        ? { sku: 'VTW1131', label: text, objectID: text }
        : { params: { q: text, page: 0 }, label: text },
    );
    expect(recent).toBeDefined();
  });

  it('a tap beside the field puts the keyboard away', async () => {
    // The spy must exist before the screen renders, because the component hands Keyboard.dismiss
    // over by reference. A spy set later would not be the function that the tap calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch();
    // The press is fired on the inner view and travels up to the touchable wrapped around it.
    fireEvent.press(screen.getByTestId(searchTestIDs.screen));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("each search's answer brings the column back to its top", async () => {
    // Spied on the prototype, so the call is seen whichever ScrollView instance the screen's ref
    // holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openSearch();
    fireEvent.scroll(screen.getByTestId(searchTestIDs.column), {
      nativeEvent: { contentOffset: { y: 400 } },
    });
    type('dress');
    await screen.findByTestId(searchTestIDs.resultsCount);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('a top search that finds nothing opens the no-result page titled with its term', async () => {
    const app = await openSearch();
    // The typed word differs from the pressed term on purpose: the query that reaches the page has
    // to be "abaya", not "dress".
    type('dress');
    fireEvent.press(screen.getByText('Abaya'));
    // The button reads "Abaya" while the parameter is the lower-case term, so the capital letter
    // belongs to the display only. The match is exact, so no further parameter may be passed.
    expect(await shownRouteParams(app.container, 'NoResultSearch')).toEqual({ query: 'abaya' });
    // A top search without hits must not enter the shopper's log.
    expect(app.store.getState().user.recentSearches ?? []).toEqual([]);
  });

  it('reports each recommendation row of the route as it opens', async () => {
    // The rows report while the screen opens, so a spy set after that would miss them. Comparing
    // the whole filtered list also catches a row that reports twice.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openSearch();
    const shown = logEvent.mock.calls.filter(([name]) => name === 'carousel_show');
    expect(shown.map(([, params]) => params)).toEqual([{ widgetType: 'vue_trending_slider' }]);
  });

  it("while the route's content loads, only the spinner shows and no search leaves", async () => {
    const app = await openSearch();
    // A promise runs its executor at once, so release already holds the resolver when the handler
    // is installed. The empty function is there to give the variable a value from the start.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This handler holds the route file back until release is called. Returning undefined then
    // lets the request fall through to the sandbox's own handler, which gives the normal answer.
    sandboxServer.use(
      http.get('*/search/search_all.json', async () => {
        await held;
        return undefined;
      }),
    );
    // Counts only the searches for this word, so that those sent while opening do not matter.
    const linen = () => screenSearches().filter((body) => JSON.stringify(body).includes('linen'));
    type('linen');
    // Asks for the route's content again. The answer is held back, so the screen stays in its
    // loading state for the checks that follow.
    act(() => {
      app.store.dispatch(searchActions.getData.pending({ routeKey: 'all' }));
    });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();
    // Past the typing's wait: the search it scheduled finds the content still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The typed text has waited longer than the pause after typing, and still no request for it
    // may have left.
    expect(linen()).toHaveLength(0);
    release();
    expect(await screen.findByTestId('search-input')).toBeOnTheScreen();
    // The content in, the text is searched at once.
    await waitFor(() => expect(linen()).toHaveLength(1));
  });

  it('shows a searched text with markup exactly as typed on the no-result page', async () => {
    await openSearch();
    // The text must come out as plain characters, so a title that interpreted or stripped the tags
    // would fail the match.
    type('<b>x</b>');
    submit();
    const title = await screen.findByTestId(searchTestIDs.emptyStateTitle);
    expect(title).toHaveTextContent('<b>x</b>', { exact: false });
  });

  it('a failed search keeps the typed text and the top searches', async () => {
    await openSearch();
    type('dress');
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toBeTruthy();
    // Installed after the first search has been answered, so "dress" succeeds and only the
    // searches that follow end in a network error.
    sandboxServer.use(http.post('*/1/indexes/*/queries', () => HttpResponse.error()));
    type('dresses');
    // The result count going away is the sign that the first answer is no longer shown; the field
    // is checked after that.
    await waitFor(() => expect(screen.queryByTestId(searchTestIDs.resultsCount)).toBeNull());
    expect(screen.getByTestId('search-input').props.value).toBe('dresses');
    expect(screen.getAllByTestId(searchTestIDs.termButton).length).toBeGreaterThan(0);
  });

  it('answers to an older text that come back late change nothing', async () => {
    // Counts the delayed answers as they are let go, so the test can tell when the old ones are on
    // their way.
    let lateAnswers = 0;
    // The sandbox's own handler answers after the wait: nothing is returned here.
    sandboxServer.use(
      http.post('*/1/indexes/*/queries', async ({ request }) => {
        // A request body can be read only once. Reading a clone leaves the original for the
        // sandbox handler that answers after this one.
        if (!(await request.clone().text()).includes('dress')) return undefined;
        await new Promise((resolve) => setTimeout(resolve, 1200));
        lateAnswers += 1;
        return undefined;
      }),
    );
    // Bahrain is used because the suggestions open there, which puts both the results and the
    // suggestions to the test.
    await openSearch('BH');
    type('dress');
    // The first search must really have left before the text changes. Typing "shirt" sooner could
    // replace the scheduled search for "dress", and no late answer would ever come.
    await waitFor(() =>
      expect(screenSearches().some((body) => JSON.stringify(body).includes('dress'))).toBe(true),
    );
    type('shirt');
    const count = await screen.findByTestId(searchTestIDs.resultsCount);
    await screen.findAllByTestId(suggestionsTestIDs.label);
    // Reads the count and the suggestion texts from the screen at each call, so the same view can
    // be compared before and after the late answers.
    const shown = () => ({
      count: screen.getByTestId(searchTestIDs.resultsCount).props.children,
      suggestions: screen.getAllByTestId(suggestionsTestIDs.label).map((label) => shownText(label)),
    });
    const forShirt = shown();
    expect(count).toBeTruthy();
    // At least two delayed answers are expected. Each is held for 1200 ms, so the limit is raised
    // to 4000 ms to leave room for them.
    await waitFor(() => expect(lateAnswers).toBeGreaterThanOrEqual(2), { timeout: 4000 });
    // Lets pending promise callbacks and state updates finish, so that a late answer that did
    // change the screen would show up in the comparison.
    await act(async () => {});
    expect(shown()).toEqual(forShirt);
    expect(screen.getByTestId('search-input').props.value).toBe('shirt');
  });

  it('a kids brand result opens the list of the four kids genders', async () => {
    const app = await openSearch();
    await act(async () => {
      // The result's list takes its genders from the current route, so the test moves to the kids
      // route before it types. With that route the brand opens with all four kids genders joined
      // by commas.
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

describe("The search route's own widgets", () => {
  afterEach(() => jest.restoreAllMocks());

  // The route's file centres its tags and gives the circles no insets of their own.
  const ROUTE = {
    widgets: [
      { type: 'top_searches' },
      {
        type: 'tag_group',
        layout: { title: 'Trending searches', tags_align: 'center' },
        items: [{ label: 'Summer Linen', link: '/women/clothing/dresses.html' }],
      },
      {
        type: 'circleItemSlider',
        layout: { title: 'Popular brands' },
        items: [
          {
            label: 'Cortalo',
            image_url: 'https://sandbox.invalid/cdn/media/content/logo-cortalo.svg',
            link: '/brands/cortalo.html?dFR[brand_name][0]=Cortalo',
          },
        ],
      },
      { type: 'banner', items: [{ image_url: 'https://sandbox.invalid/b.jpg', link: '/x.html' }] },
    ],
  };
  // The handler has to be in place first, because openSearch loads the route files before it
  // resolves.
  const openWithRoute = async () => {
    sandboxServer.use(http.get('*/search/search_all.json', () => HttpResponse.json(ROUTE)));
    return openSearch();
  };

  type Root = ReturnType<typeof within>;
  // Each page is given as a function and not as a value, since its elements exist only after the
  // test has opened the search. The no-result page is reached by really submitting a word without
  // hits.
  const pages: [string, () => Promise<Root>][] = [
    ['the search', async () => within(screen.getByTestId(searchTestIDs.screen))],
    [
      'the no-result page',
      async () => {
        type('abaya');
        submit();
        return within(await screen.findByTestId(searchTestIDs.noResultScreen));
      },
    ],
  ];
  // Each entry holds the name for the title, a way to find the target inside a page, the expected
  // event and its parameters.
  const presses: [string, (root: Root) => ReactTestInstance, string, object][] = [
    [
      'a trending tag',
      (root) => within(root.getByTestId('tag-group-view')).getByText('Summer Linen'),
      'trending_tag_click',
      { tagName: 'Summer Linen' },
    ],
    [
      'a trending brand',
      (root) => root.getByTestId('circle-image-button'),
      'trending_brand_click',
      { brandName: 'Cortalo' },
    ],
  ];

  // Two pages times two presses give four cases. The page and the press names come first in each
  // row because the title's two placeholders take the first two values.
  it.each(
    pages.flatMap(([page, open]) =>
      presses.map(([what, ...press]) => [page, what, open, ...press] as const),
    ),
  )(
    'on %s, %s pressed is reported with its label',
    async (_page, _what, open, target, event, params) => {
      const logEvent = jest.spyOn(analytics, 'logEvent');
      await openWithRoute();
      fireEvent.press(target(await open()));
      // Filtering by the common prefix keeps other events out, yet still catches a second report
      // or one sent under the other trending name.
      const trending = logEvent.mock.calls.filter(([name]) => String(name).startsWith('trending_'));
      expect(trending).toEqual([[event, params]]);
    },
  );

  it('draws the tags from the start and the circles 20 in from both sides', async () => {
    await openWithRoute();
    const styleOf = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
    // Climbs from the label to the nearest ancestor that wraps its children. If there is none, the
    // variable ends as null and the next check fails.
    let wrap = within(screen.getByTestId('tag-group-view')).getByText('Summer Linen').parent;
    while (wrap && styleOf(wrap).flexWrap !== 'wrap') wrap = wrap.parent;
    // The route file asks for centred tags, so this value shows that the file's alignment is not
    // followed.
    expect(wrap && styleOf(wrap).justifyContent).toBe('flex-start');
    const slider = screen.getByTestId('circle-item-slider-view');
    expect(slider.props.contentContainerStyle).toMatchObject({ paddingLeft: 20, paddingRight: 20 });
  });
});

describe('Your Wishlist', () => {
  // Passed to openSearch as its last preparation step. The sign-in has to finish before the
  // wishlist is requested, and the two saved products must be in the store before the opener goes
  // on.
  const withLaylasWishlist = async ({ store }: ContentApp) => {
    await signInAs(layla, store);
    store.dispatch(wishlistActions.get.pending());
    await waitFor(() => expect(Object.keys(store.getState().wishlist.items)).toHaveLength(2));
  };
  // Throws when the block is not there, so the empty case is checked through the block's own test
  // ID instead.
  const wishlistTiles = () =>
    within(screen.getByTestId(SEARCH_WISHLIST_TEST_ID)).getAllByTestId('product-item');
  const shows = (tile: ReturnType<typeof wishlistTiles>[number], name: string) =>
    within(tile).queryByText(name) !== null;

  it('shows the saved products that match the typed text, none when nothing does', async () => {
    await openSearch('AE', SearchStack, withLaylasWishlist);
    expect(screen.getByText('Your Wishlist')).toBeOnTheScreen();
    expect(wishlistTiles()).toHaveLength(2);
    type('Oxford');
    // The two saved products shrink to the one whose name holds the word.
    await waitFor(() => expect(wishlistTiles()).toHaveLength(1));
    expect(shows(wishlistTiles()[0], 'Relaxed Oxford Shoes')).toBe(true);
    type('zzqx');
    await waitFor(() => expect(screen.queryByTestId(SEARCH_WISHLIST_TEST_ID)).toBeNull());
    // The block comes back for a product code typed in lower case. It is the other saved product
    // this time, so the filter works on the full list and not on what the last text left.
    type('vtw1008');
    await waitFor(() => expect(screen.getByTestId(SEARCH_WISHLIST_TEST_ID)).toBeOnTheScreen());
    expect(wishlistTiles()).toHaveLength(1);
    expect(shows(wishlistTiles()[0], 'Pleated Maxi Dress')).toBe(true);
  });

  it('a guest has no wishlist block', async () => {
    await openSearch();
    expect(screen.queryByTestId(SEARCH_WISHLIST_TEST_ID)).toBeNull();
  });
});

describe('Search suggestions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('open only in Bahrain; a text the index does not know is offered as typed, count "-"', async () => {
    await openSearch('AE');
    type('dress');
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toBeTruthy();
    expect(screen.queryByTestId(suggestionsTestIDs.panel)).toBeNull();
    // The first screen goes away before the second opens, so queries for Bahrain can't find
    // elements of the earlier country.
    screen.unmount();

    await openSearch('BH');
    type('zzqx');
    const panel = await screen.findByTestId(suggestionsTestIDs.panel);
    // With no known query there is still one row. It offers the typed text with a capital first
    // letter, "zzqx" as "Zzqx", and a dash where the count would be.
    expect(within(panel).getAllByTestId(suggestionsTestIDs.row)).toHaveLength(1);
    expect(within(panel).getByTestId(suggestionsTestIDs.label)).toHaveTextContent('Zzqx');
    expect(within(panel).getByTestId(suggestionsTestIDs.count)).toHaveTextContent('-');
  });

  it('a failed suggestions request keeps the text, the results and the top searches', async () => {
    // The suggestions ask without the screen's analytics tags; the searches carry them.
    sandboxServer.use(
      http.post('*/1/indexes/*/queries', async ({ request }) =>
        (await request.clone().text()).includes('analyticsTags') ? undefined : HttpResponse.error(),
      ),
    );
    await openSearch('BH');
    type('dress');
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toBeOnTheScreen();
    expect(screen.queryByTestId(suggestionsTestIDs.panel)).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('dress');
    expect(screen.getAllByTestId(searchTestIDs.termButton).length).toBeGreaterThan(0);
  });

  it('the back key closes the suggestions and leaves the search open', async () => {
    // Collects the listeners in the order they are added, because the test has to play the back
    // key itself.
    const listeners = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
    const app = await openSearch('BH');
    type('dress');
    await screen.findByTestId(suggestionsTestIDs.panel);
    // The newest listener is asked first, and the search ends at the first one that returns true,
    // as Android does it. The void keeps the found listener from being returned to act.
    act(() => void [...listeners].reverse().find((listener) => listener()));
    await waitFor(() => expect(screen.queryByTestId(suggestionsTestIDs.panel)).toBeNull());
    // The press has to be used up by closing the panel, so the search is still the current route.
    expect(app.container.getCurrentRoute()?.name).toBe('SearchModal');
  });

  it('a chosen suggestion opens its list with its query', async () => {
    const app = await openSearch('BH');
    type('dress');
    // The panel shows no more than five rows, however many suggestions were found.
    const rows = await screen.findAllByTestId(suggestionsTestIDs.row);
    expect(rows.length).toBeLessThanOrEqual(5);
    // The typed word stands out in every suggestion that holds it.
    const label = within(rows[0]).getByTestId(suggestionsTestIDs.label);
    // The pattern is anchored at both ends, so it finds the nested piece that holds the word alone
    // and not the full label around it.
    const [piece] = within(label).getAllByText(/^dress$/i);
    expect(StyleSheet.flatten(piece.props.style)).toMatchObject({ fontWeight: '600' });
    // The label itself must have no weight; otherwise the bold piece would not differ from the
    // text beside it.
    expect(StyleSheet.flatten(label.props.style).fontWeight).toBeUndefined();
    expect(shownText(label).toLowerCase()).toContain('dress');
    fireEvent.press(rows[0]);
    const params: any = await shownRouteParams(app.container, 'PLP');
    expect(String(params.params.q).toLowerCase()).toContain('dress');
    expect(params.params.page).toBe(0);
  });
});

describe('Search log', () => {
  // Listed in the order the log is expected to show them, newest first.
  const entries = ['linen', 'abaya', 'dress'].map((label) => ({
    label,
    objectID: label,
    params: { q: label, page: 0 },
  }));

  it('removes one search and keeps the others in their order, then all', async () => {
    const app = await openSearch();
    // One at a time: a later write replaces one still under way.
    for (const [index, entry] of [...entries].reverse().entries()) {
      // Added from the last to the first, dress, abaya, linen, so that the newest ends on top and
      // the log reads linen, abaya, dress.
      app.store.dispatch(userActions.setRecentSearches.pending({ operation: 'add', ...entry }));
      await waitFor(() => expect(app.store.getState().user.recentSearches).toHaveLength(index + 1));
    }
    fireEvent.press(await screen.findByTestId(searchTestIDs.editRecentButton));
    const log = await screen.findByTestId(searchTestIDs.logsScreen);
    // The second row is abaya, so linen and dress must stay, in that order.
    fireEvent.press(within(log).getAllByTestId(searchTestIDs.logRemoveButton)[1]);
    await waitFor(() =>
      expect(app.store.getState().user.recentSearches.map((entry: any) => entry.label)).toEqual([
        'linen',
        'dress',
      ]),
    );
    fireEvent.press(within(log).getByTestId(searchTestIDs.clearAllButton));
    await waitFor(() => expect(app.store.getState().user.recentSearches).toEqual([]));
    // With the log empty, the button that clears it goes too.
    expect(within(log).queryByTestId(searchTestIDs.clearAllButton)).toBeNull();
  });
});

describe('Voice search', () => {
  // Grants the microphone and reports a real device, so that neither check keeps the listening
  // from starting. The recorder is emptied because its calls are counted in each test.
  beforeEach(() => {
    jest.spyOn(permissionsService, 'requestMicrophone').mockResolvedValue(true);
    jest.spyOn(appInfo, 'isSimulator').mockResolvedValue(false);
    speechRecognitionRecorder.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The mode is set through a plain function and is not a mock, so restoring the mocks does not
    // reset it. Without this line a test that chose 'silent' would change the ones after it.
    setSpeechStandInMode('phrase');
  });

  it('the heard words fill the field and are searched once listening ends', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('voice-search-button'));
    expect(await screen.findByText('Talk to activate Voice Search')).toBeOnTheScreen();
    expect(screen.getByText('Touch the screen to Stop')).toBeOnTheScreen();
    // The listening view takes the place of the column, so the top searches are gone meanwhile.
    expect(screen.queryByTestId(searchTestIDs.termButton)).toBeNull();
    // The words appear in the field before the listening view has closed by itself, which is why
    // the two are awaited one after the other.
    await waitFor(() => expect(screen.getByTestId('search-input').props.value).toBe('maxi dress'));
    await waitFor(() => expect(screen.queryByTestId(voiceSearchTestIDs.overlay)).toBeNull(), {
      timeout: 5000,
    });
    expect(await screen.findByTestId(searchTestIDs.resultsCount)).toHaveTextContent(/results$/);
    // Exactly one start is allowed, with the language and the country of the opened shop.
    expect(speechRecognitionRecorder.calls('start').map((call) => call.args)).toEqual([['en-AE']]);
  });

  it('a touch on the listening view stops it and keeps the search', async () => {
    setSpeechStandInMode('silent');
    await openSearch();
    fireEvent.press(screen.getByTestId('voice-search-button'));
    fireEvent.press(await screen.findByTestId(voiceSearchTestIDs.overlay));
    await waitFor(() => expect(screen.queryByTestId(voiceSearchTestIDs.overlay)).toBeNull());
    expect(screen.getAllByTestId(searchTestIDs.termButton).length).toBeGreaterThan(0);
    // One touch must give one stop call, not a second from the field or the closing view.
    expect(speechRecognitionRecorder.calls('stop')).toHaveLength(1);
  });

  it('stops listening when the recognizer gives up, keeping what it heard', async () => {
    setSpeechStandInMode('silent');
    await openSearch();
    fireEvent.press(screen.getByTestId('voice-search-button'));
    expect(await screen.findByTestId(voiceSearchTestIDs.overlay)).toBeOnTheScreen();
    // The words arrive before the error, so the field can be checked for keeping them once the
    // recognizer has given up.
    act(() => emitSpeech.partialResults(['linen']));
    act(() => emitSpeech.error('network'));
    await waitFor(() => expect(screen.queryByTestId(voiceSearchTestIDs.overlay)).toBeNull());
    expect(screen.getByTestId('search-input').props.value).toBe('linen');
    expect(speechRecognitionRecorder.calls('stop')).toHaveLength(1);
  });

  it('shows no microphone in a production build without a recognizer, nor listens when asked to', async () => {
    // The replaced property is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(config, 'IS_PRODUCTION', true);
    // The search sits above a plain home screen here, so it can be opened by navigation with the
    // parameter that asks for listening.
    const Root = createStackNavigator();
    const SearchOverHome = () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={() => <View testID="home-stub" />} />
        <Root.Screen name="Search" component={SearchStack} />
      </Root.Navigator>
    );
    const app = await openSearch('AE', SearchOverHome);
    act(() =>
      app.container.navigate('Search', {
        screen: 'SearchModal',
        params: { startVoiceSearch: true },
      }),
    );
    expect(await screen.findByTestId('search-input')).toBeOnTheScreen();
    // Waits 800 ms, longer than the screen's start delay of 500 ms, so a start that was going to
    // happen would have happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByTestId('voice-search-button')).toBeNull();
    expect(screen.queryByTestId(voiceSearchTestIDs.overlay)).toBeNull();
    expect(speechRecognitionRecorder.calls()).toEqual([]);
  });

  it('opened by a microphone it listens by itself; back stops listening, then closes the search', async () => {
    setSpeechStandInMode('silent');
    const listeners = new Set<() => boolean | null | undefined>();
    // Keeps the registered listeners within reach, so the test can press back without a device.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
    // Copies the set on each press, since a listener may be removed and another added as the
    // screen changes.
    const pressBack = () => act(() => void [...listeners].reverse().find((listener) => listener()));
    const Root = createStackNavigator();
    const SearchOverHome = () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={() => <View testID="home-stub" />} />
        <Root.Screen name="Search" component={SearchStack} />
      </Root.Navigator>
    );
    const app = await openSearch('AE', SearchOverHome);
    // With its own navigator the opener does not wait for the search, so the home screen is
    // awaited before navigating.
    await screen.findByTestId('home-stub');
    act(() =>
      app.container.navigate('Search', {
        screen: 'SearchModal',
        params: { startVoiceSearch: true },
      }),
    );
    expect(await screen.findByTestId(voiceSearchTestIDs.overlay)).toBeOnTheScreen();
    // The first press is taken by the listening: the overlay closes and the search remains the
    // current route.
    pressBack();
    await waitFor(() => expect(screen.queryByTestId(voiceSearchTestIDs.overlay)).toBeNull());
    expect(app.container.getCurrentRoute()?.name).toBe('SearchModal');
    // With nothing left to close inside the screen, the same key now leaves it.
    pressBack();
    await waitFor(() => expect(app.container.getCurrentRoute()?.name).toBe('Home'));
  });
});
