/*
 * Tests navigation requests first against a recording container, then in real stacks. The recorder
 * shows which actions are dispatched, in what order, and what happens to requests made while no
 * container is ready. The mounted stacks show what the same calls do to the navigation state. The
 * request functions share one attached container, so each test attaches its own before reading
 * results, and the table of link names between the two parts needs none.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging';
import { recordNavigation } from '@/test/recordNavigation';

import { attachNavigationContainer, goBack, isLinkRoute, navigate, push, reset } from '.';

describe('requests before the navigator is up', () => {
  it('wait, then reach the container in the order asked', () => {
    const nav = recordNavigation({ ready: false });
    navigate('Cart');
    push('PDP', { sku: 'VT-1001' });
    reset('OrderThankYou', { orderData: { orderNumber: 'SBX1' } });
    expect(nav.dispatched()).toEqual([]);

    nav.becomeReady();
    expect(nav.dispatched().map((action) => action.type)).toEqual(['NAVIGATE', 'PUSH', 'RESET']);
    // Sent at once, now that the container is ready. `opened()` lists the two `navigate` calls
    // only, not the pushed PDP or the reset OrderThankYou.
    navigate('Home');
    expect(nav.opened()).toEqual(['Cart', 'Home']);
  });

  it('wait again while the container is taken away, and keep the latest twenty', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const first = recordNavigation();
    const detach = attachNavigationContainer(first.navigation);
    detach();
    // One request more than the twenty kept: VT-1 is dropped with a single warning, so the replay
    // starts at VT-2 and ends at VT-21.
    for (let n = 1; n <= 21; n += 1) navigate('PDP', { sku: `VT-${n}` });
    const second = recordNavigation();
    expect(first.dispatched()).toEqual([]);
    expect(second.dispatched()).toHaveLength(20);
    expect(second.paramsOf('PDP')).toEqual({ sku: 'VT-21' });
    expect(second.dispatched()[0].payload.params).toEqual({ sku: 'VT-2' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('fail alone when replayed; a request made while ready fails to its caller', () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const nav = recordNavigation({ ready: false });
    // Only the first dispatch throws, which is the replayed `Cart`. It still counts as opened
    // because the call was recorded, and `Home` after it shows that the replay went on.
    nav.navigation.dispatch.mockImplementationOnce(() => {
      throw new Error('The navigator is gone');
    });
    navigate('Cart');
    navigate('Home');
    nav.becomeReady();
    expect(nav.opened()).toEqual(['Cart', 'Home']);
    expect(logged).toHaveBeenCalledWith(new Error('The navigator is gone'));

    nav.navigation.dispatch.mockImplementationOnce(() => {
      throw new Error('Again');
    });
    // With the container ready there is no replay to protect, so the error reaches the caller.
    expect(() => navigate('Menu')).toThrow('Again');
    logged.mockRestore();
  });

  it('never include a step back: there is none to take yet', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const nav = recordNavigation({ ready: false });
    // Dropped rather than held: becoming ready replays nothing, and only the later call dispatches
    // a step back.
    goBack();
    nav.becomeReady();
    expect(nav.dispatched()).toEqual([]);
    goBack();
    expect(nav.dispatched()).toEqual([CommonActions.goBack()]);
    // With nothing to go back to, no action is sent, so the count stays at one.
    nav.navigation.canGoBack.mockReturnValue(false);
    goBack();
    expect(nav.dispatched()).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('the route table', () => {
  // `OrderThankYou` and `Checkout2Payment` are in the table but reserved for the app's own code;
  // `SetCountry` is not in it. `constructor` exists on every object by inheritance, so it is
  // refused only because the lookup checks own properties.
  it.each([
    ['PDP', true],
    ['Default', true],
    ['OrderThankYou', false],
    ['Checkout2Payment', false],
    ['SetCountry', false],
    ['constructor', false],
    [undefined, false],
  ])('lets a link name %p: %p', (name, allowed) => {
    expect(isLinkRoute(name)).toBe(allowed);
  });
});

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Called once per stack outside any render, so the component keeps its identity; a new one on each
 * render would remount the stack and lose its state. The first name is the screen it starts on.
 */
function stackOf(names: string[]) {
  return function InnerStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Shown} />
        ))}
      </Inner.Navigator>
    );
  };
}
const Tabs = stackOf(['Home', 'PDP']);
const Checkout = stackOf(['Checkout2Payment', 'OrderThankYou']);

/**
 * `navigationInChildEnabled` lets `navigate` reach a screen inside a child navigator that is
 * already mounted.
 */
function App() {
  return (
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Default" component={Tabs} />
        <Root.Screen name="Checkout" component={Checkout} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reduces a navigation state to navigator types and route names, dropping keys and params, so
 * whole trees can be compared. A route whose child navigator has no state yet appears as its bare
 * name.
 */
const routesOf = (state: any): any => ({
  [state.type]: state.routes.map((route: any) =>
    route.state ? { [route.name]: routesOf(route.state) } : route.name,
  ),
});

describe('requests in a running navigator', () => {
  it('open, push, reset the stack on screen, and go back', () => {
    attachNavigationContainer(ref);
    // Asked before the container has mounted.
    push('PDP', { sku: 'VT-1' });
    render(<App />);
    expect(screen.getByText('PDP {"sku":"VT-1"}')).toBeOnTheScreen();

    act(() => push('PDP', { sku: 'VT-2' }));
    act(() => navigate('Checkout'));
    // Already the screen on top, as the first of the checkout's stack, so this adds no second
    // copy.
    act(() => navigate('Checkout2Payment'));
    // Replaces the routes of the checkout's stack only; the root keeps `Default` beneath it with
    // Home and both PDP screens.
    act(() => reset('OrderThankYou', { orderData: { orderNumber: 'SBX1' } }));
    expect(routesOf(ref.getRootState())).toEqual({
      stack: [
        { Default: { stack: ['Home', 'PDP', 'PDP'] } },
        { Checkout: { stack: ['OrderThankYou'] } },
      ],
    });
    expect(
      screen.getByText('OrderThankYou {"orderData":{"orderNumber":"SBX1"}}'),
    ).toBeOnTheScreen();

    // "Default" closes the modal over the tabs and draws them anew.
    act(() => reset('Default'));
    expect(routesOf(ref.getRootState())).toEqual({ stack: [{ Default: { stack: ['Home'] } }] });
    act(() => push('PDP', { sku: 'VT-3' }));
    act(() => goBack());
    expect(routesOf(ref.getRootState())).toEqual({
      stack: [{ Default: { stack: ['Home'] } }],
    });
  });
});
