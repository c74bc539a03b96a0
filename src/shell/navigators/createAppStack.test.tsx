/*
 * Mounts small stacks of `RouteProbe` screens in a real navigation container and checks what
 * `createAppStack` makes of its arguments. The first two tables read the registered route names
 * under a replaced build flag or platform. The others look at the drawn output, for the parameters
 * that reach the first route and for the header.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import type { AppRouteParams } from '@/core/navigation';
import { RouteProbe } from '@/test/RouteProbe';

import { createAppStack } from './createAppStack';

// Also puts back the values set with `jest.replaceProperty`, so a platform or build flag does not
// leak into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the registered route names in order. The root state exists only once the container is
 * ready, hence the wait.
 */
async function mount(Stack: ComponentType) {
  const container = createNavigationContainerRef();
  render(
    <NavigationContainer ref={container}>
      <Stack />
    </NavigationContainer>,
  );
  await waitFor(() => expect(container.isReady()).toBe(true));
  return container.getRootState()?.routeNames;
}

describe('the app stack', () => {
  it.each([
    [false, ['Menu', 'DebugModeMain', 'Settings', 'DebugRemoteConfig']],
    [true, ['Menu', 'Settings']],
  ])('in a production build (%s) registers %j', async (production, registered) => {
    // Set before the stack is created, so it holds whether the flag is read at creation or at
    // drawing.
    jest.replaceProperty(config, 'IS_PRODUCTION', production);
    const Menu = createAppStack('MenuStack', [
      ['Menu', RouteProbe],
      ['DebugModeMain', RouteProbe],
      ['Settings', RouteProbe],
      ['DebugRemoteConfig', RouteProbe],
    ]);
    // `toEqual` on the arrays checks the order too: dropping the debug routes must leave `Menu`
    // before `Settings`.
    expect(await mount(Menu)).toEqual(registered);
  });

  it.each([
    ['ios', ['Preferences', 'NotificationsPermission']],
    ['android', ['Preferences']],
    ['web', ['Preferences']],
  ] as const)('on %s registers %j of the onboarding', async (os, registered) => {
    jest.replaceProperty(Platform, 'OS', os);
    const Onboarding = createAppStack(
      'OnboardingStack',
      [
        ['Preferences', RouteProbe],
        ['NotificationsPermission', RouteProbe],
      ],
      { look: 'bare' },
    );
    expect(await mount(Onboarding)).toEqual(registered);
  });

  it.each([
    [true, { segmentedControlIndex: 1 }],
    [false, {}],
  ])(
    'hands its opener’s parameters to its first route when told to (%s)',
    async (forward, shown) => {
      const Auth = createAppStack(
        'AuthStack',
        [
          ['Auth', RouteProbe],
          ['EnterNumber', RouteProbe],
        ],
        { forwardParams: forward, look: 'bare' },
      );
      // The outer navigator plays the opener: its route `Auth` holds the parameters, and the inner
      // stack's first route, also `Auth`, gets them only when forwarding is on.
      const Root = createStackNavigator<AppRouteParams>();
      render(
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="Auth"
              component={Auth}
              initialParams={{ segmentedControlIndex: 1 }}
            />
          </Root.Navigator>
        </NavigationContainer>,
      );
      const params = await screen.findByTestId('route-Auth-params');
      // The probe's text is parsed as JSON: `{ segmentedControlIndex: 1 }` with forwarding, an
      // empty object without.
      expect(JSON.parse(String(params.props.children))).toEqual(shown);
    },
  );

  it('draws the shared header with the route’s title; a bare stack draws none', async () => {
    const routes = [['Settings', RouteProbe, { title: 'Notifications' }]] as const;
    const Shared = createAppStack('MenuStack', routes);
    const { unmount } = render(
      <NavigationContainer>
        <Shared />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Notifications')).toBeOnTheScreen();
    // Takes the first tree down, so its title cannot be found by the query for the bare stack.
    unmount();

    const Bare = createAppStack('MenuStack', routes, { look: 'bare' });
    render(
      <NavigationContainer>
        <Bare />
      </NavigationContainer>,
    );
    // Waits for the screen itself first; without this the missing title could just mean that
    // nothing was drawn yet.
    await screen.findByTestId('route-Settings');
    expect(screen.queryByText('Notifications')).toBeNull();
  });
});
