/*
 * Checks the influencer search from its filter functions up to taps in both modals. Tables cover
 * the matching rules and the card size. The screen tests mount the modals over real tab navigators
 * and a store filled from the sandbox, then type, press and read what is drawn or which route is
 * on top. openOverTabs has to finish first in those, since it loads the feeds and opens the modal;
 * shown then tells where navigation ended up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { influencerActions, influencerSelectors } from '@/content/influencers';
import { attachNavigationContainer } from '@/core/navigation';
import type { InfluencerCollectionEntry } from '@/screens/shared/widgets/influencers/influencerData';
import { InfluencersSearchStack } from '@/shell/navigators/InfluencersSearchStack';
import { makeContentStore } from '@/test/contentStore';
import { layla, signInAs } from '@/test/customerSession';
import { RouteProbe } from '@/test/RouteProbe';
import { Metrics } from '@/ui/theme';
import { followedBy } from '@sandbox/handlers/influencers';

import { InfluencerSearchCollectionCard } from './components/InfluencerSearchCollectionCard';
import { filterCollections, filterInfluencers } from './influencerSearchData';
import { InfluencersSearchHomeModalScreen } from './InfluencersSearchHomeModalScreen';
import { INFLUENCER_SEARCH_FOCUS_DELAY_MS } from './useInfluencerSearch';

/**
 * The last person has nothing but an id, so the filter also meets missing names and a missing
 * handle.
 */
const PEOPLE = [
  { id: 'lina', influencer_name: '@linaloves', name: 'Lina', family_name: 'Qasim' },
  { id: 'noor', influencer_name: '@noorwears', name: 'Noor', family_name: 'Mansour' },
  { id: 'sara', influencer_name: '@sarakstyle', name: 'Sara', family_name: 'Khalil' },
  { id: 'bare' },
];

describe('finding influencers by name', () => {
  it.each([
    ['', ['lina', 'noor', 'sara', 'bare']],
    ['  LINA ', ['lina']],
    ['lina', ['lina']],
    ['wear', ['noor']],
    ['ASIM', ['lina']],
    ['kha', ['sara']],
    ['a', ['lina', 'noor', 'sara']],
    ['(', []],
    ['.*', []],
  ])('"%s" finds %j, in the list order', (query, ids) => {
    // Comparing the ids as one array checks their order as well as who is found.
    expect(filterInfluencers(PEOPLE, query).map((person) => person.id)).toEqual(ids);
  });

  // The empty entry is a look with neither collection nor influencer: no query below may find it
  // or fail on it.
  const LOOKS: InfluencerCollectionEntry[] = [
    {
      collection: { title: 'Weekend Edit' },
      influencer: { name: 'Noor', family_name: 'Mansour', influencer_name: '@noorwears' },
    },
    {
      collection: { title: 'Desert Linen' },
      influencer: { name: 'Lina', family_name: 'Qasim', influencer_name: '@linaloves' },
    },
    {},
  ];

  it.each([
    [' WEEKEND', ['Weekend Edit']],
    ['linen', ['Desert Linen']],
    ['mansour', ['Weekend Edit']],
    ['lina', ['Desert Linen']],
    ['wears', []],
    ['@lina', []],
  ])(
    'a look is found by its title or its influencer\'s names, not the handle: "%s"',
    (query, titles) => {
      expect(filterCollections(LOOKS, query).map((entry) => entry.collection?.title)).toEqual(
        titles,
      );
    },
  );
});

describe('a trending look card', () => {
  it.each([
    [1, Metrics.screenWidth - 3],
    [3, 0.75 * Metrics.screenWidth],
  ])('in a row of %i is %d wide and as high', (count, side) => {
    // The card takes the count on trust, so one card is enough to test a row of three.
    render(
      <InfluencerSearchCollectionCard
        data={{ collection: { title: 'Weekend Edit' } }}
        count={count}
        onPress={() => undefined}
      />,
    );
    // A style prop can be a nested array, so it is flattened before the width and height are read.
    const style = StyleSheet.flatten(screen.getByTestId('influencer-button').props.style);
    expect(style).toMatchObject({ width: side, height: side });
  });
});

/**
 * Navigators are created once, outside any component: one created during a render would be a new
 * type each time and lose its routes.
 */
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();

/** A tab's stack as the app's hold them: its start screen, the influencer page and the product list. */
const tabStack = (start: string) =>
  function TabStackScreen() {
    // Each tab that renders this has routes of its own, although the navigator object is shared.
    return (
      <TabStack.Navigator>
        <TabStack.Screen name={start} component={RouteProbe} />
        <TabStack.Screen name="Influencer" component={RouteProbe} />
        <TabStack.Screen name="PLP" component={RouteProbe} />
      </TabStack.Navigator>
    );
  };
/**
 * Made here and not inside TabsScreen, where each render would make a new component and remount
 * the tab's stack.
 */
const HomeTab = tabStack('HomeMain');
const BrandsTab = tabStack('BrandsMain');

function TabsScreen() {
  // Brands is on screen first although Home comes first in the bar, so a page wrongly opened in
  // the first tab makes the tests fail.
  return (
    <Tabs.Navigator initialRouteName="Brands" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Brands" component={BrandsTab} />
    </Tabs.Navigator>
  );
}

/**
 * The search screens over tabs whose stacks hold the routes they open, the shopper on the Brands
 * tab, the real store with the sandbox's influencer content, and the seam on the container.
 */
async function openOverTabs(
  name: 'InfluencersSearch' | 'InfluencersSearchHomeModal',
  params: object,
  { signedIn = false, followedAsked }: { signedIn?: boolean; followedAsked?: boolean } = {},
) {
  const app = await makeContentStore();
  // Both feeds are loaded before anything is drawn, so a test can read the lists as soon as this
  // function returns.
  app.store.dispatch(influencerActions.get.pending());
  app.store.dispatch(influencerActions.getInfluencerCollection.pending());
  await waitFor(() => {
    const state = app.store.getState();
    expect(influencerSelectors.getInfluencersData(state).audience).toBeDefined();
    expect(influencerSelectors.getInfluencersCollectionDataStar(state).stars).toBeDefined();
  });
  // Signing in comes before asking whom the shopper follows, since the answer belongs to the
  // customer signed in.
  if (signedIn) await signInAs(layla, app.store);
  // Left out, followedAsked takes the value of signedIn. Passing false for a signed-in shopper
  // leaves the request to the screen.
  if (followedAsked ?? signedIn) {
    app.store.dispatch(influencerActions.getFollowingInfluencer.pending());
    // The sandbox has this shopper following Noor from the start, and the follow tests rely on it.
    await waitFor(() =>
      expect(influencerSelectors.getFollowingInfluencersIDs(app.store.getState())).toContain(
        'noor-mansour',
      ),
    );
  }
  const container = createNavigationContainerRef<any>();
  const detach = attachNavigationContainer(container);
  // With navigationInChildEnabled, navigate can reach a screen inside a nested navigator that is
  // already mounted.
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={container} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Root.Screen name="Default" component={TabsScreen} />
          <Root.Screen name="InfluencersSearch" component={InfluencersSearchStack} />
          <Root.Screen
            name="InfluencersSearchHomeModal"
            component={InfluencersSearchHomeModalScreen}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating before the container is ready would have no effect, so this wait has to come first.
  await waitFor(() => expect(container.isReady()).toBe(true));
  act(() => container.navigate(name, params));
  // Both modals carry this id on their outer view, so one wait serves either.
  await screen.findByTestId('search-screen-view');
  return { ...app, container, detach };
}

/** The routes of the tab on screen's stack, and whether any modal is still over the tabs. */
function shown(container: ReturnType<typeof createNavigationContainerRef<any>>) {
  // The tabs are the root's first route and a modal lies on top of them, so more than one root
  // route means that a modal is still open.
  const root = container.getRootState()!;
  const tabs = root.routes[0].state;
  // A nested state may not have its index yet; the first tab is taken then.
  const tab = tabs?.routes[tabs.index ?? 0];
  // The stack is that of the tab under the modal, while top is the focused route of the whole
  // tree, so the two differ as long as a modal is open.
  return {
    modalOpen: root.routes.length > 1,
    tab: tab?.name,
    stack: (tab?.state?.routes ?? []).map((route: { name: string }) => route.name),
    top: container.getCurrentRoute(),
  };
}

/**
 * Gives the handles in the order drawn, and an empty list where none are on screen, because
 * queryAll does not throw.
 */
const handles = () =>
  screen.queryAllByTestId('influencer-brand-name-text').map((node) => node.props.children);

// Runs after a failed test too, so the fake clock of the focus test cannot reach the next one.
afterEach(() => jest.useRealTimers());

describe('the influencer search grid', () => {
  it('narrows the audience as typed, says when nothing is found, and the clear button brings all back', async () => {
    await openOverTabs('InfluencersSearch', {
      screen: 'InfluencersSearchModal',
      params: { gender: 'women' },
    });
    expect(screen.getByText('Influencers')).toBeOnTheScreen();
    expect(handles()).toEqual(['@linaloves', '@noorwears', '@sarakstyle', '@hanadaily']);
    // Once trimmed, this is the middle of "Mansour": the family name is searched although the grid
    // shows only the handle.
    fireEvent.changeText(screen.getByTestId('search-input'), '  ANSOU ');
    expect(handles()).toEqual(['@noorwears']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'zz');
    expect(screen.getByTestId('no-results-text')).toHaveTextContent('No results found for "zz"');
    fireEvent.press(screen.getByTestId('clear-search-button'));
    // The text and the list are checked separately, since a clear that reset only one of them
    // would leave the two at odds.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(handles()).toHaveLength(4);
  });

  it('says nothing was found for "" when the audience has no list', async () => {
    // The feed has no list for this audience. The grid words its empty state as a search result
    // even with no query, unlike the home modal.
    await openOverTabs('InfluencersSearch', {
      screen: 'InfluencersSearchModal',
      params: { gender: 'teens' },
    });
    expect(screen.getByTestId('no-results-text')).toHaveTextContent('No results found for ""');
  });

  it('closes and opens the tapped influencer in the stack of the tab under it, with its own gender', async () => {
    const { container } = await openOverTabs('InfluencersSearch', {
      screen: 'InfluencersSearchModal',
      params: { gender: 'women' },
    });
    // Narrowed to one card first, because getByTestId throws when several match.
    fireEvent.changeText(screen.getByTestId('search-input'), 'sara');
    fireEvent.press(screen.getByTestId('influencer-button'));
    await waitFor(() => expect(shown(container).top?.name).toBe('Influencer'));
    // The page lies on top of the tab's start screen, so going back from it leads there.
    expect(shown(container)).toMatchObject({
      modalOpen: false,
      tab: 'Brands',
      stack: ['BrandsMain', 'Influencer'],
    });
    expect(shown(container).top?.params).toMatchObject({
      id: 'sara-khalil',
      influencer_name: '@sarakstyle',
      gender: 'women',
    });
  });

  it('puts the focus in the field half a second after opening, and none when closed first', async () => {
    // These three stay real so that promises and the store's loading inside openOverTabs can still
    // settle while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { container } = await openOverTabs('InfluencersSearch', {
      screen: 'InfluencersSearchModal',
      params: { gender: 'women' },
    });
    const { focus } = screen.UNSAFE_getByType(TextInput).instance;
    // 50 ms before the delay ends there must be no focus yet. The next 100 ms pass the mark by 50,
    // and the field is focused exactly once.
    act(() => jest.advanceTimersByTime(INFLUENCER_SEARCH_FOCUS_DELAY_MS - 50));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('cancel-button'));
    // Lets the closing animation run out, so that the first modal is gone before the second opens.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('search-screen-view')).toBeNull();

    act(() => container.navigate('InfluencersSearch', { screen: 'InfluencersSearchModal' }));
    // The field's methods are shared mocks: count afresh.
    const again = screen.UNSAFE_getByType(TextInput).instance.focus;
    again.mockClear();
    // Only 100 ms of the delay have passed when cancel is pressed, so the focus is still pending.
    act(() => jest.advanceTimersByTime(100));
    // Closed before the half second is over: nothing is focused, not even while it slides away.
    fireEvent.press(screen.getByTestId('cancel-button'));
    // Together with the 100 ms before, this goes past the moment at which the field would have
    // been focused.
    act(() => jest.advanceTimersByTime(INFLUENCER_SEARCH_FOCUS_DELAY_MS));
    expect(again).not.toHaveBeenCalled();
  });
});

describe('the influencer search of a star type', () => {
  // Written with a capital, and passed on like that: the influencer page opened below receives
  // 'Women'.
  const STARS_WOMEN = { gender: 'Women', starType: 'stars' };

  it('lists the looks and the influencers, narrowed together by a name', async () => {
    await openOverTabs('InfluencersSearchHomeModal', STARS_WOMEN);
    expect(screen.getByText('Collection')).toBeOnTheScreen();
    expect(screen.getByText('Influencer')).toBeOnTheScreen();
    // Several looks share this title, so their number shows the narrowing: three before typing,
    // one after.
    expect(screen.getAllByText('Weekend Edit')).toHaveLength(3);
    expect(handles()).toEqual(['@noorwears', '@sarakstyle', '@hanadaily']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Aziz');
    expect(screen.getAllByText('Weekend Edit')).toHaveLength(1);
    expect(handles()).toEqual(['@hanadaily']);
    expect(screen.getByText('Hana Aziz')).toBeOnTheScreen();
  });

  it('says there is nothing to show for an empty query on an empty list', async () => {
    // Nothing fits this gender and star type, so both sections are empty at once. The message
    // changes only when a query is typed.
    await openOverTabs('InfluencersSearchHomeModal', { gender: 'kids', starType: 'superstars' });
    const empty = screen.getAllByTestId('no-results-text');
    expect(empty.map((node) => node.props.children)).toEqual([
      'No results to show',
      'No results to show',
    ]);
    fireEvent.changeText(screen.getByTestId('search-input'), 'rania');
    expect(screen.getAllByText('No results found for "rania"')).toHaveLength(2);
  });

  it('shows a guest no follow buttons', async () => {
    await openOverTabs('InfluencersSearchHomeModal', STARS_WOMEN);
    // Rows have to be there, or the missing buttons would prove nothing.
    expect(handles()).toHaveLength(3);
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Following')).toBeNull();
  });

  it('follows for a signed-in shopper and turns the button to "Following"; unfollows again', async () => {
    await openOverTabs('InfluencersSearchHomeModal', STARS_WOMEN, { signedIn: true });
    // The look cards have the same test id as the rows, so a row is found by the handle in it. It
    // is looked up afresh for each check, as a follow redraws it.
    const row = (handle: string) =>
      screen.getAllByTestId('influencer-button').find((node) => within(node).queryByText(handle))!;
    expect(within(row('@noorwears')).getByText('Following')).toBeOnTheScreen();
    fireEvent.press(within(row('@sarakstyle')).getByText('Follow'));
    await waitFor(() =>
      expect(within(row('@sarakstyle')).getByText('Following')).toBeOnTheScreen(),
    );
    // The sandbox's own record is read as well, so a button that merely changed its text would not
    // pass.
    expect(followedBy(layla.id)).toEqual(expect.arrayContaining(['noor-mansour', 'sara-khalil']));
    fireEvent.press(within(row('@noorwears')).getByText('Following'));
    await waitFor(() => expect(within(row('@noorwears')).getByText('Follow')).toBeOnTheScreen());
    expect(followedBy(layla.id)).not.toContain('noor-mansour');
  });

  it('asks whom a signed-in shopper follows when it opens first, as from a link', async () => {
    // With the request left out of the setup, "Following" can come only from the one the screen
    // sends itself.
    await openOverTabs('InfluencersSearchHomeModal', STARS_WOMEN, {
      signedIn: true,
      followedAsked: false,
    });
    const noor = screen
      .getAllByTestId('influencer-button')
      .find((node) => within(node).queryByText('@noorwears'))!;
    // Waited for, as the answer arrives after the rows are first drawn.
    expect(await within(noor).findByText('Following')).toBeOnTheScreen();
  });

  it('opens a look as its product list in the tab under it, with the look as its banner', async () => {
    const { container } = await openOverTabs('InfluencersSearchHomeModal', STARS_WOMEN);
    fireEvent.changeText(screen.getByTestId('search-input'), 'khalil');
    // The looks are drawn above the rows, so the first match is a look's card.
    fireEvent.press(screen.getAllByTestId('influencer-button')[0]);
    await waitFor(() => expect(shown(container).top?.name).toBe('PLP'));
    expect(shown(container)).toMatchObject({
      modalOpen: false,
      tab: 'Brands',
      stack: ['BrandsMain', 'PLP'],
    });
    // The look's title is expected in three places, for the page, the list's config and the
    // banner. The query under params only has to be an object.
    expect(shown(container).top?.params).toMatchObject({
      title: 'Weekend Edit',
      screenName: 'InfluencerSearch',
      params: expect.any(Object),
      plp_config: {
        disable_filters: true,
        show_product_count: true,
        title: 'Weekend Edit',
        banner: {
          title: 'Weekend Edit',
          influencer: { id: 'sara-khalil', influencer_name: '@sarakstyle', title: 'Sara Khalil' },
        },
      },
    });
  });

  it("opens a tapped influencer row with the screen's gender, once for a double tap", async () => {
    const { container } = await openOverTabs('InfluencersSearchHomeModal', STARS_WOMEN);
    fireEvent.changeText(screen.getByTestId('search-input'), 'noor');
    const rows = screen.getAllByTestId('influencer-button');
    // The last match is an influencer's row, because the rows come after the look cards.
    const row = rows[rows.length - 1];
    // Nothing is awaited between the two presses, so the second still meets the open modal; the
    // stack below must hold the page once.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(shown(container).top?.name).toBe('Influencer'));
    expect(shown(container).stack).toEqual(['BrandsMain', 'Influencer']);
    expect(shown(container).top?.params).toMatchObject({ id: 'noor-mansour', gender: 'Women' });
  });
});
