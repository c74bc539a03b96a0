/*
 * Checks the navigation helpers on two levels. The state readers and the action builder are called
 * directly on hand-written state trees, while the stack resets and the event listener run inside a
 * real NavigationContainer. The mounted tests share one container ref: they drive navigation
 * through it and read the resulting root state back, so a container has to be rendered before the
 * ref is used. Calls that move the navigator are wrapped in `act`, so React has applied them
 * before the next read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getActiveRouteName,
  getActiveTab,
  getPrevScreen,
  navActions,
  useNavigationListener,
  useReset,
} from './index';

/**
 * Builds a root state whose fourth route, at index 3, holds a modal stack with the tabs as its
 * first route. Passing `modal` appends a route and makes it active, while the tabs stay at
 * position 0, where `getActiveTab` looks for them. Only the Home tab has a nested stack, with PLP
 * active; Categories is a leaf.
 */
const tabsState = (tabIndex: number, modal?: string) => ({
  index: 3,
  routes: [
    { name: 'AnimatedLogo' },
    { name: 'SplashScreen' },
    { name: 'OnBoarding' },
    {
      name: 'Default',
      state: {
        index: modal ? 1 : 0,
        routes: [
          {
            name: 'TabNavigator',
            state: {
              index: tabIndex,
              routes: [
                { name: 'Home', state: { index: 1, routes: [{ name: 'Home' }, { name: 'PLP' }] } },
                { name: 'Categories' },
              ],
            },
          },
          ...(modal ? [{ name: modal }] : []),
        ],
      },
    },
  ],
});

describe('navigation state readers', () => {
  it('getActiveRouteName follows the active route down to the deepest one', () => {
    // The walk goes Default, TabNavigator, Home, PLP and ends there because PLP holds no state of
    // its own. With Cart on top it ends one level below Default and does not enter the tabs.
    expect(getActiveRouteName(tabsState(0))).toBe('PLP');
    expect(getActiveRouteName(tabsState(0, 'Cart'))).toBe('Cart');
    // A route without `name` is read through `routeName`.
    expect(getActiveRouteName({ index: 0, routes: [{ routeName: 'Splash' }] })).toBe('Splash');
    expect(getActiveRouteName(null)).toBeNull();
  });

  // The onboarding case keeps the same routes and only moves the root index to 2. The tabs are
  // still in the tree, so the empty result shows that the active root route decides, not the mere
  // presence of tabs.
  it.each([
    ['on the tabs', tabsState(1), { index: 1, name: 'Categories' }],
    ['under a modal', tabsState(0, 'Cart'), { index: 0, name: 'Home' }],
    ['during onboarding', { index: 2, routes: tabsState(0).routes }, { index: null, name: null }],
    ['without a state', undefined, { index: null, name: null }],
  ])('getActiveTab %s', (_case, state, tab) => {
    expect(getActiveTab(state)).toEqual(tab);
  });

  it('getPrevScreen names the screen under the one being pushed while the stack moves', () => {
    const stack = (isTransitioning: boolean) => ({
      getState: () => ({ index: 1, isTransitioning, routes: [{ name: 'Home' }, { name: 'PLP' }] }),
    });
    // While the stack moves, index 1 is stepped back to 0, which gives Home. At rest index 1
    // stands, so the name returned is that of the active route, PLP.
    expect(getPrevScreen(stack(true))).toBe('Home');
    expect(getPrevScreen(stack(false))).toBe('PLP');
    expect(getPrevScreen({ getState: () => undefined })).toBeUndefined();
    // An error thrown by `getState` is caught and gives the same undefined as a missing state.
    expect(
      getPrevScreen({
        getState: () => {
          throw new Error('gone');
        },
      }),
    ).toBeUndefined();
  });

  it('navActions.resetStack targets the stack it is given', () => {
    expect(navActions.resetStack('OrderThankYou', { orderData: 1 }, 'stack-1')).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'OrderThankYou', params: { orderData: 1 } }] },
      target: 'stack-1',
    });
    expect(navActions.resetStack('Home')).not.toHaveProperty('target');
  });
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * One ref serves the mounted tests in turn; each render attaches it to its own container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * `useReset` needs a surrounding navigator, so this has to be drawn as a screen. The name is part
 * of both texts because screens lower in a stack stay mounted, and a test must be able to pick the
 * one it presses.
 */
function Screen({ name }: { name: string }) {
  const reset = useReset();
  return (
    <>
      <Text>{`screen ${name}`}</Text>
      <Text onPress={() => reset('Home', { headerTab: 'men' })}>{`reset from ${name}`}</Text>
    </>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Screen name="Home" />}</Stack.Screen>
      <Stack.Screen name="PLP">{() => <Screen name="PLP" />}</Stack.Screen>
      <Stack.Screen name="PDP">{() => <Screen name="PDP" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Home is declared first, which makes it the initial tab and puts its stack at `routes[0]` of the
 * root state.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeStack} options={{ headerShown: false }} />
        <Tabs.Screen name="Categories">{() => <Screen name="Categories" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the Home tab's stack from bottom to top. The optional steps give an empty list while there
 * is no root state or the nested stack has not yet added its own.
 */
const homeStackRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

describe('stack resets in a running navigator', () => {
  // The app names each tab after the first screen of its stack, which the navigator warns about.
  const warn = console.warn;
  beforeEach(() => {
    // `warn` was taken before the spy existed, so passing other messages to it reaches the real
    // console instead of calling the spy again.
    jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
      if (!String(message).startsWith('Found screens with the same name')) warn(message, ...rest);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('resetStackByKey empties a tab stack back to its first screen, from the top navigator', () => {
    renderApp();
    act(() => navigationRef.navigate('PLP'));
    act(() => navigationRef.navigate('PDP'));
    // Switching tabs leaves the three Home routes in place, so the reset below acts on a stack
    // that does not have the focus.
    act(() => navigationRef.navigate('Categories'));
    expect(homeStackRoutes()).toEqual(['Home', 'PLP', 'PDP']);

    act(() => navigationRef.dispatch(navActions.resetStackByKey('Home')));
    expect(homeStackRoutes()).toEqual(['Home']);
    // The reset empties the other tab's stack without moving the focus to it.
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('Categories');
  });

  it('useReset resets the stack that holds the calling screen', async () => {
    renderApp();
    act(() => navigationRef.navigate('PLP'));
    act(() => navigationRef.navigate('PDP'));
    await userEvent.press(screen.getByText('reset from PDP'));
    expect(homeStackRoutes()).toEqual(['Home']);
    // The params show that Home is the route built by the reset, carrying what the pressed screen
    // passed in.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ headerTab: 'men' });
  });
});

describe('useNavigationListener', () => {
  it('hears the older focus event names on the screen it is drawn in', () => {
    const focused = jest.fn();
    function Listening() {
      useNavigationListener('didFocus', focused);
      return <Text>listening</Text>;
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="A" component={Listening} />
          <Stack.Screen name="B">{() => <Text>b</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Focus events from the first mount may already be counted, so only the difference matters.
    // Going to B blurs A and adds nothing; coming back focuses A, which is still mounted, and adds
    // exactly one.
    const before = focused.mock.calls.length;
    act(() => navigationRef.navigate('B'));
    act(() => navigationRef.goBack());
    expect(focused.mock.calls.length).toBe(before + 1);
  });
});
