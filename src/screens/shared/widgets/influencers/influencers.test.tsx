/*
 * Checks the influencer widgets, the page dots and the collection links by drawing them and
 * pressing or scrolling. The slider and collection cases put a feed straight into a store whose
 * worker does nothing. The tile cases run the content store's own requests and wait for their
 * answers before drawing. Most widgets are drawn on a stack screen, since "View All" needs a
 * navigator that holds the search. Spies, the screen width and the text direction are replaced
 * globally and put back after each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nManager, ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { influencerActions, influencerTypes } from '@/content/influencers';
import { logger } from '@/core/logging';
import { makeContentStore } from '@/test/contentStore';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { PageDots } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';
import { requests } from '@sandbox/requestLog';

import { collectionListing } from './influencerData';
import { WidgetRenderer, type WidgetRendererProps } from '../renderer/WidgetRenderer';

type Store = ReturnType<typeof makeTestStore>['store'];

/**
 * Both navigators are made once, outside the components, because a new one on each draw would
 * remount its screens.
 */
const Stack = createStackNavigator();
const SearchStack = createStackNavigator();

function SearchModal({ route }: { route: { params?: object } }) {
  // Prints the route's parameters as text so that a case can read what the navigation delivered.
  return <Text testID="search-params">{JSON.stringify(route.params)}</Text>;
}

// The influencer search as the root holds it: a stack of its own.
function InfluencersSearch() {
  // The inner screen has the name the slider passes as its nested screen; with another name the
  // parameters would not arrive.
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="InfluencersSearchModal" component={SearchModal} />
    </SearchStack.Navigator>
  );
}

/** The widget on a screen of a stack that also holds the influencer search. */
function drawOnPage(store: Store, widget: WidgetRendererProps) {
  // Made once per call, so the page keeps its identity while the navigator redraws. The widget's
  // own props come last and can replace the gender.
  const Page = () => <WidgetRenderer screenName="Home" gender="women" {...widget} />;
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="InfluencersSearch" component={InfluencersSearch} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The index runs through all the fields, so no two entries share an ID or a name.
 */
const influencer = (index: number) => ({
  id: `influencer-${index}`,
  image_url: `http://sandbox.test/cdn/media/content/avatar-${index}.svg`,
  influencer_name: `@look${index}`,
  description: `Everyday looks number ${index}`,
});

function storeWithAudience(women: object[]) {
  const { store } = makeTestStore({ worker: function* idle() {} });
  // Dispatches the success action itself, which fills the feed without a request. The list sits
  // under audience and WOMEN, where the slider looks for it.
  store.dispatch(influencerActions.get.success({ audience: { WOMEN: women } }));
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('influencer slider', () => {
  // Longer than the default of 20, so the case without a limit shows a real cut.
  const feed = Array.from({ length: 25 }, (_, index) => influencer(index));

  it.each([
    [3, 3],
    [undefined, 20],
  ])('with the limit %p shows %d cards and as many dots', async (limit, shown) => {
    drawOnPage(storeWithAudience(feed), { type: 'influencer_slider', limit });
    expect(await screen.findByText('Who is your fashion icon?')).toBeTruthy();
    // The pattern matches the names alone, which makes the count of names the count of cards.
    expect(screen.getAllByText(/^@look\d+$/)).toHaveLength(shown);
    expect(screen.getAllByTestId('dot-view')).toHaveLength(shown);
  });

  it('keeps the default description under a title of its own', async () => {
    drawOnPage(storeWithAudience(feed), { type: 'influencer_slider', title: 'Our icons' });
    expect(await screen.findByText('Our icons')).toBeTruthy();
    expect(
      screen.getByText('Follow your favorite influencer to see their latest looks'),
    ).toBeTruthy();
    // The given title replaces the default one, while the description, not given, keeps its own
    // default.
    expect(screen.queryByText('Who is your fashion icon?')).toBeNull();
  });

  it('opens the influencer search of the page gender from "View All"', async () => {
    drawOnPage(storeWithAudience(feed), { type: 'influencer_slider', title: 'Icons' });
    // The record's title comes with the default description.
    expect(await screen.findByText('Icons')).toBeTruthy();
    expect(
      screen.getByText('Follow your favorite influencer to see their latest looks'),
    ).toBeTruthy();
    // The page was drawn for women, so that gender has to travel through the outer route to the
    // inner screen.
    fireEvent.press(screen.getByText('View All'));
    expect(await screen.findByTestId('search-params')).toHaveTextContent('{"gender":"women"}');
  });

  it('puts a card that fails to draw in its fallback row and keeps the others', async () => {
    // Silenced as well as watched, since this case causes an error on purpose.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React itself also prints errors that a boundary catches, so the console is kept quiet too.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A name given as a record cannot be drawn as text.
    const broken = { ...influencer(1), influencer_name: { en: '@look1' } };
    drawOnPage(storeWithAudience([influencer(0), broken, influencer(2)]), {
      type: 'influencer_slider',
    });
    // This lookup fails on more than one match, so it also proves that a single card fell back.
    expect(await screen.findByText('Something went wrong at our end')).toBeTruthy();
    expect(screen.getByText('@look0')).toBeTruthy();
    expect(screen.getByText('@look2')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('page dots', () => {
  // Turns the dots into marks, 1 for the enabled dot of the current page and 0 for the others.
  const shown = () =>
    screen.getAllByTestId('dot-view').map((dot) => (dot.props.accessibilityState.disabled ? 0 : 1));

  // From right to left the marks are mirrored: of four dots, page 0 lights the one at index 3 and
  // page 1 the one at index 2.
  it.each([
    [false, 0, [1, 0, 0, 0]],
    [false, 1, [0, 1, 0, 0]],
    [true, 0, [0, 0, 0, 1]],
    [true, 1, [0, 0, 1, 0]],
  ])('right to left %p, page %d: the marks read %p', (rtl, activeIndex, marks) => {
    // Replaced before the draw so that the dots are laid out in the direction under test.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<PageDots count={4} activeIndex={activeIndex} />);
    expect(shown()).toEqual(marks);
    const black = screen
      .getAllByTestId('dot-view')
      .filter((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#000');
    // Exactly one dot has the active colour, and the next check ties the width of 7 to that same
    // dot.
    expect(black).toHaveLength(1);
    expect(StyleSheet.flatten(black[0].props.style).width).toBe(7);
  });
});

describe('influencer tiles', () => {
  // The expected offsets below are worked out from this width: tiles are 181.5 wide and 217.8
  // high.
  beforeEach(() => jest.replaceProperty(Metrics, 'screenWidth', 375));

  async function withFeed({ signedIn }: { signedIn: boolean }) {
    const app = await makeContentStore();
    // Starts the feed request; the wait after it keeps the widget from being drawn on an empty
    // store, where it shows nothing.
    app.store.dispatch(influencerActions.get.pending());
    await waitFor(() => expect(app.types()).toContain(influencerTypes.GET_SUCCESS));
    if (signedIn) {
      // Signing in comes before the request for the followed influencers, as that list belongs to
      // the shopper. Its answer is awaited so that the first draw already knows who is followed.
      await signInAs(layla, app.store);
      app.store.dispatch(influencerActions.getFollowingInfluencer.pending());
      await waitFor(() =>
        expect(app.types()).toContain(influencerTypes.GET_FOLLOWING_INFLUENCER_SUCCESS),
      );
    }
    // The tag "follow" picks the general feed, so influencers not followed are listed too.
    drawOnPage(app.store, {
      type: 'influencer_tiles_collection',
      tag: 'follow',
      starType: 'stars',
    });
    return app;
  }

  // Looks the tile up anew on each call, so a check after a follow reads the present tile and not
  // an old node.
  const tile = (name: string) =>
    screen.getAllByTestId('influencer-button').find((node) => within(node).queryByText(name))!;
  // The name and the button lie over the picture, from this far down.
  const nameTop = (name: string) =>
    tile(name)
      .findAll((node) => StyleSheet.flatten(node.props.style)?.position === 'absolute')
      .map((node) => StyleSheet.flatten(node.props.style).top)[0];

  it('shows a guest the names low on the tiles and no follow button', async () => {
    await withFeed({ signedIn: false });
    expect(await screen.findAllByTestId('influencer-image')).toHaveLength(3);
    // The names stand at 0.85 of 217.8, about 185 points down, as no button needs room below them.
    expect(screen.queryByText('Follow')).toBeNull();
    // Tiles are half the screen less 6 wide, 1.2 times as high.
    expect(nameTop('@noorwears')).toBeCloseTo(0.85 * 1.2 * (375 / 2 - 6));
  });

  it('follows and stops following, each tile redrawn from the answer', async () => {
    await withFeed({ signedIn: true });
    // Layla follows Noor at start.
    expect(await within(tile('@noorwears')).findByText('Following')).toBeTruthy();
    // With a button the name moves up to 0.68 of the height, about 148 points.
    expect(nameTop('@sarakstyle')).toBeCloseTo(0.68 * 1.2 * (375 / 2 - 6));

    // Each press waits for the changed label before the next, because the tile asks for the
    // opposite of what it currently shows.
    fireEvent.press(within(tile('@sarakstyle')).getByText('Follow'));
    expect(await within(tile('@sarakstyle')).findByText('Following')).toBeTruthy();
    fireEvent.press(within(tile('@sarakstyle')).getByText('Following'));
    await waitFor(() => expect(within(tile('@sarakstyle')).getByText('Follow')).toBeTruthy());
    // The bodies carry the state wanted, first true and then false. Comparing the whole list also
    // rules out a third request.
    expect(requests('POST', '/influencer/follow', 'api').map((request) => request.body)).toEqual([
      { influencerId: 'sara-khalil', following: true },
      { influencerId: 'sara-khalil', following: false },
    ]);
  });
});

describe('influencer collections', () => {
  it('opens a collection as a product list with its influencer named in full, as a woman', async () => {
    // The query says "Men" while the banner is expected to say "Women": the banner's gender is
    // fixed and not read from the collection.
    const entry = {
      influencer: { id: 'duvo', name: 'Duvo', family_name: 'Vuri', influencer_name: '@duvo' },
      collection: { title: 'Weekend Edit', type: 'image', algolia_query: { gender: 'Men' } },
    };
    const { params, link } = collectionListing(entry);
    expect(link).toBe('vuririrude://PLP?FromInfluencer');
    expect(params.plp_config?.banner?.influencer).toEqual(
      expect.objectContaining({ title: 'Duvo Vuri', gender: 'Women' }),
    );

    const { store } = makeTestStore({ worker: function* idle() {} });
    // The feed is filled under MEN alone, so the widget must turn its gender "men" into that key
    // to find anything.
    store.dispatch(
      influencerActions.getInfluencerCollection.success({
        stars: { MEN: { slider: { collections: [entry, entry] } } },
      }),
    );
    const onItemPress = jest.fn();
    drawOnPage(store, {
      type: 'influencer_slider_collection',
      starType: 'stars',
      gender: 'men',
      onItemPress,
    });
    // The name appears on the chip of both cards. Pressing the second must reach the chip's
    // handler and open the influencer, not the collection around it.
    fireEvent.press((await screen.findAllByText('@duvo'))[1]);
    act(() => undefined);
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'duvo',
        link: expect.stringMatching(/^vuririrude:\/\/influencer\?id=duvo&/),
      }),
    );
  });

  it("names the collection's influencer only with the feed's texts", () => {
    // A number stands where the name should be. It reads as empty text, but the blank between the
    // names stays, hence the leading space in the expected title.
    const { params } = collectionListing({
      influencer: { id: 'duvo', name: 5 as unknown as string, family_name: 'Vuri' },
      collection: { title: 'Weekend Edit' },
    });
    expect(params.plp_config?.banner?.influencer?.title).toBe(' Vuri');
  });

  it('turns back to its first page when the star type changes', () => {
    const entry = (title: string) => ({
      influencer: { id: title, name: 'Lina', family_name: 'Haddad', influencer_name: `@${title}` },
      collection: { title, type: 'image', algolia_query: { gender: 'Women' } },
    });
    // Four entries per star type put the last page at index 3, and the prefix tells the two lists
    // apart by title.
    const looks = (star: string) => ({
      WOMEN: { slider: { collections: [1, 2, 3, 4].map((n) => entry(`${star}${n}`)) } },
    });
    const { store } = makeTestStore({ worker: function* idle() {} });
    store.dispatch(
      influencerActions.getInfluencerCollection.success({
        stars: looks('star'),
        superstars: looks('super'),
      }),
    );
    // Drawn without a navigator, which the collection slider does not use, so that a redraw
    // changes nothing but the star type.
    const page = (starType: string) => (
      <Provider store={store}>
        <WidgetRenderer type="influencer_slider_collection" gender="women" starType={starType} />
      </Provider>
    );
    // Gives -1 when no dot is enabled, which would fail both checks below.
    const activeDot = () =>
      screen.getAllByTestId('dot-view').findIndex((dot) => !dot.props.accessibilityState.disabled);
    render(page('stars'));
    const strip = screen.UNSAFE_getByType(ScrollView);
    // No real layout happens in a test, so the strip is told its page width by hand before it is
    // scrolled.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 375, height: 371 } } });
    // An offset of 1125 at 375 to a page is the page at index 3.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 3 * 375, y: 0 } } });
    expect(activeDot()).toBe(3);

    // Redrawing the same tree keeps the slider mounted with its page at 3. The reset has to come
    // from its effect on the star type, not from a fresh start.
    screen.rerender(page('superstars'));
    expect(screen.getByText('super1')).toBeTruthy();
    // The dots follow the pager's report, so this shows that the jump back was reported as well as
    // made.
    expect(activeDot()).toBe(0);
  });
});
